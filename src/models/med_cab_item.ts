import { JsonReader, type ModelInit } from './json';

/** One item of the home medicine cabinet. */
export class MedCabItem {
  /** Sent back as "med_cab_id" when the item is changed or deleted. */
  id?: number;
  name?: string;
  /** The expiry date as "dd/MM/yyyy" text (05/03/2025). */
  expirationDate?: string;
  /** The quantity left, as sent (the cabinet screens read it as an integer text). */
  qty?: unknown;
  notes?: string;
  /** The quantity under which the item counts as running low, as sent. */
  limit?: unknown;

  constructor(init: ModelInit<MedCabItem> = {}) {
    Object.assign(this, init);
  }

  /** Reads every key first, then makes the item; "productId" is looked up and ignored. */
  static fromMap(json: unknown): MedCabItem {
    const r = JsonReader.of(json, 'MedCabItem');
    const id = r.optInt('id');
    const name = r.optString('name');
    const expirationDate = r.optString('expirationDate');
    const qty = r.any('qty');
    const notes = r.optString('notes');
    const limit = r.any('limit');
    r.any('productId');
    return new MedCabItem({ id, name, expirationDate, qty, notes, limit });
  }
}
