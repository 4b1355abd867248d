import { JsonReader, type ModelInit } from './json';

/** One site (branch) of the pharmacy. `id` is sent as "sede_id" and kept in the "site_id" preference. */
export class Site {
  id!: number;
  name!: string;
  address!: string;
  province?: string;
  cap?: string;
  city?: string;

  constructor(init: ModelInit<Site>) {
    Object.assign(this, init);
  }

  /** Reads all six keys, then makes the site; a site without id, name or address fails. */
  static fromMap(json: unknown): Site {
    const r = JsonReader.of(json, 'Site');
    const id = r.reqInt('id');
    const name = r.reqString('name');
    const address = r.reqString('address');
    const province = r.optString('province');
    const cap = r.optString('cap');
    const city = r.optString('city');
    return new Site({ id, name, address, province, cap, city });
  }
}
