import { JsonReader, type ModelInit, orNull } from './json';

/** One postal address of the customer's address book; `id` is empty until the server stores it. */
export class Address {
  /** A text here, unlike `User.userId`. */
  userId?: string;
  id?: number;
  addressType?: string;
  name?: string;
  /** The street line. */
  address?: string;
  province?: string;
  region?: string;
  country?: string;
  /** The postal code. */
  cap?: string;

  constructor(init: ModelInit<Address> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Address {
    const r = JsonReader.of(json, 'Address');
    return new Address({
      userId: r.optString('user_id'),
      id: r.optInt('id'),
      addressType: r.optString('address_type'),
      name: r.optString('name'),
      address: r.optString('address'),
      province: r.optString('province'),
      region: r.optString('region'),
      country: r.optString('country'),
      cap: r.optString('cap'),
    });
  }

  /** The body of the add-address and update-address requests; an empty field is written as null. */
  toJson(): Record<string, unknown> {
    return {
      user_id: orNull(this.userId),
      id: orNull(this.id),
      address_type: orNull(this.addressType),
      name: orNull(this.name),
      address: orNull(this.address),
      province: orNull(this.province),
      region: orNull(this.region),
      country: orNull(this.country),
      cap: orNull(this.cap),
    };
  }
}
