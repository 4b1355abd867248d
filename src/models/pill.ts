import { JsonReader, type ModelInit, orNull } from './json';

/** One intake of a therapy, as the server plans it. */
export class Pill {
  /** Sent as "pill_id" when the intake is taken, skipped or re-timed. */
  id?: number;
  pillId?: unknown;
  therapyId?: unknown;
  status?: string;
  /** The planned date-time (ISO 8601 text); the intakes are ordered by it. */
  date?: string;
  hour?: string;
  whenTaken?: string;
  productImage?: string;
  productName?: string;
  qty?: string;
  qtyUnit?: string;

  constructor(init: ModelInit<Pill> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Pill {
    const r = JsonReader.of(json, 'Pill');
    return new Pill({
      id: r.optInt('id'),
      pillId: r.any('pill_id'),
      therapyId: r.any('therapy_id'),
      status: r.optString('status'),
      date: r.optString('date'),
      hour: r.optString('hour'),
      whenTaken: r.optString('when_taken'),
      productImage: r.optString('product_image'),
      productName: r.optString('product_name'),
      qty: r.optString('qty'),
      qtyUnit: r.optString('qty_unit'),
    });
  }

  /** The intake's own keys, without the product's name, picture, quantity and unit. */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      pill_id: orNull(this.pillId),
      therapy_id: orNull(this.therapyId),
      status: orNull(this.status),
      date: orNull(this.date),
      hour: orNull(this.hour),
      when_taken: orNull(this.whenTaken),
    };
  }
}
