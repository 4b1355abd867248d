/*
 * Carries the contact card between JSON and a typed object. `fromJson` reads through a
 * `JsonReader` into the constructor, and `toJson` is its mirror image.
 */
import { JsonReader, type ModelInit, orNull } from './json';

/** The contact card of the chosen site. The three day fields are free texts of opening times. */
export class Contact {
  id?: number;
  address?: string;
  email?: string;
  phone?: string;
  whatsapp?: string;
  facebookLink?: string;
  instagramLink?: string;
  mondayFriday?: string;
  saturday?: string;
  sunday?: string;

  constructor(init: ModelInit<Contact> = {}) {
    // A `Contact` built without `init` has every field undefined.
    Object.assign(this, init);
  }

  /**
   * Three keys differ from their field names: `facebook_link`, `instagram_link` and
   * `monday_friday`. Keys not listed here are dropped.
   */
  static fromJson(json: unknown): Contact {
    const r = JsonReader.of(json, 'Contact');
    return new Contact({
      id: r.optInt('id'),
      address: r.optString('address'),
      email: r.optString('email'),
      phone: r.optString('phone'),
      whatsapp: r.optString('whatsapp'),
      facebookLink: r.optString('facebook_link'),
      instagramLink: r.optString('instagram_link'),
      mondayFriday: r.optString('monday_friday'),
      saturday: r.optString('saturday'),
      sunday: r.optString('sunday'),
    });
  }

  /**
   * The keys must match those in `fromJson`, or a card written out and read again loses the field.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      address: orNull(this.address),
      email: orNull(this.email),
      phone: orNull(this.phone),
      whatsapp: orNull(this.whatsapp),
      facebook_link: orNull(this.facebookLink),
      instagram_link: orNull(this.instagramLink),
      monday_friday: orNull(this.mondayFriday),
      saturday: orNull(this.saturday),
      sunday: orNull(this.sunday),
    };
  }
}
