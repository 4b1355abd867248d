import { JsonReader, type ModelInit } from './json';

/** One therapy of the customer; the server plans its intakes (`Pill`). */
export class Therapy {
  id!: number;
  /** The medicine's name. */
  product!: string;
  productImage?: string;
  /** The dose. */
  qty?: string;
  duration?: string;
  /** The intake times. */
  asWhatTime?: string;
  startDate!: string;
  whenTake!: string;
  note?: string;

  constructor(init: ModelInit<Therapy>) {
    Object.assign(this, init);
  }

  /**
   * Reads every key first, then makes the therapy. "medicine_fequency", "end_date" and
   * "available_qty" must be texts although the therapy keeps none of them.
   */
  static fromMap(json: unknown): Therapy {
    const r = JsonReader.of(json, 'Therapy');
    const id = r.reqInt('id');
    const product = r.reqString('product');
    const productImage = r.optString('product_image');
    const qty = r.optString('qty');
    const duration = r.optString('duration');
    const asWhatTime = r.optString('as_what_time');
    const startDate = r.reqString('start_date');
    const whenTake = r.reqString('when_take');
    const note = r.optString('note');
    r.reqString('medicine_fequency');
    r.reqString('end_date');
    r.reqString('available_qty');
    for (const key of ['pharmacy_id', 'description', 'available_notice', 'number_aviso', 'status'])
      r.optString(key);
    return new Therapy({
      id,
      product,
      productImage,
      qty,
      duration,
      asWhatTime,
      startDate,
      whenTake,
      note,
    });
  }
}
