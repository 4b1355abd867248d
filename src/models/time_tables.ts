import { JsonReader, type ModelInit, orNull } from './json';

/**
 * One day of the opening-hours table. The four times are "HH:mm" texts; the seven day fields
 * hold whatever the server sends.
 */
export class Hours {
  mon?: string;
  status?: string;
  morningHoursOpen?: string;
  morningHoursClose?: string;
  eveningHoursOpen?: string;
  eveningHoursClose?: string;
  tue?: string;
  wed?: string;
  thu?: string;
  fri?: string;
  sat?: string;
  sun?: string;

  constructor(init: ModelInit<Hours> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Hours {
    const r = JsonReader.of(json, 'Hours');
    return new Hours({
      mon: r.optString('mon'),
      status: r.optString('status'),
      morningHoursOpen: r.optString('morning_hours_open'),
      morningHoursClose: r.optString('morning_hours_close'),
      eveningHoursOpen: r.optString('evening_hours_open'),
      eveningHoursClose: r.optString('evening_hours_close'),
      tue: r.optString('tue'),
      wed: r.optString('wed'),
      thu: r.optString('thu'),
      fri: r.optString('fri'),
      sat: r.optString('sat'),
      sun: r.optString('sun'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      mon: orNull(this.mon),
      status: orNull(this.status),
      morning_hours_open: orNull(this.morningHoursOpen),
      morning_hours_close: orNull(this.morningHoursClose),
      evening_hours_open: orNull(this.eveningHoursOpen),
      evening_hours_close: orNull(this.eveningHoursClose),
      tue: orNull(this.tue),
      wed: orNull(this.wed),
      thu: orNull(this.thu),
      fri: orNull(this.fri),
      sat: orNull(this.sat),
      sun: orNull(this.sun),
    };
  }
}

/**
 * The chosen site's home data and weekly opening hours. `hours` holds one entry per weekday,
 * Monday first (the entry for a date is at index weekday − 1, Monday = 1); it has no value
 * when the reply has no "Orario".
 */
export class TimeTables {
  id?: number;
  pharmacyContactNo?: string;
  pharmacyAddress1?: string;
  pharmacyAddress2?: string;
  pharmacyMessage?: string;
  /** A picture URL. */
  bannerImage?: string;
  hours?: Hours[];

  constructor(init: ModelInit<TimeTables> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TimeTables {
    const r = JsonReader.of(json, 'TimeTables');
    return new TimeTables({
      id: r.optInt('id'),
      pharmacyContactNo: r.optString('pharmacy_contact_no'),
      pharmacyAddress1: r.optString('pharmacy_address1'),
      pharmacyAddress2: r.optString('pharmacy_address2'),
      pharmacyMessage: r.optString('pharamcy_message'),
      bannerImage: r.optString('banner_image'),
      hours: r.optList('Orario', Hours.fromJson),
    });
  }

  /** The six scalar keys, then "Orario" only when `hours` has a value. */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      id: orNull(this.id),
      pharmacy_contact_no: orNull(this.pharmacyContactNo),
      pharmacy_address1: orNull(this.pharmacyAddress1),
      pharmacy_address2: orNull(this.pharmacyAddress2),
      pharamcy_message: orNull(this.pharmacyMessage),
      banner_image: orNull(this.bannerImage),
    };
    if (this.hours !== undefined) map.Orario = this.hours.map((h) => h.toJson());
    return map;
  }
}
