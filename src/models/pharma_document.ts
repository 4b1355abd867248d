/*
 * Converts a customer's health document between the server's JSON and a typed object, with every
 * field optional and the same four keys used in both directions.
 */
import { JsonReader, type ModelInit, orNull } from './json';

/** One health document of the customer. */
export class PharmaDocument {
  id?: number;
  /** The picture URL. */
  documentImage?: string;
  /** "Y" when the document is shared with the pharmacy. */
  sharePharmacy?: string;
  isAddedByPharmacy?: string;

  constructor(init: ModelInit<PharmaDocument> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PharmaDocument {
    const r = JsonReader.of(json, 'PharmaDocument');
    return new PharmaDocument({
      id: r.optInt('id'),
      documentImage: r.optString('document_image'),
      sharePharmacy: r.optString('share_pharmacy'),
      isAddedByPharmacy: r.optString('is_added_by_pharmacy'),
    });
  }

  /**
   * Writes all four keys each time, passing absent fields through `orNull` so that the map's shape
   * does not depend on which values are set.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      document_image: orNull(this.documentImage),
      share_pharmacy: orNull(this.sharePharmacy),
      is_added_by_pharmacy: orNull(this.isAddedByPharmacy),
    };
  }
}
