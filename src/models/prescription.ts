import { JsonReader, type ModelInit, idImageUrlMap, orNull } from './json';

/** A picture file picked on the device; it stays where the picker left it. */
export interface PickedFile {
  /** The file's path or URI (a blob: or data: URL on the web). */
  path: string;
}

/** One picture of a prescription sent with an order. */
export class RecipeImages {
  id?: number;
  imageUrl?: string;

  constructor(init: ModelInit<RecipeImages> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RecipeImages {
    const r = JsonReader.of(json, 'RecipeImages');
    return new RecipeImages({ id: r.optInt('id'), imageUrl: r.optString('image_url') });
  }

  toJson(): Record<string, unknown> {
    return idImageUrlMap(this.id, this.imageUrl);
  }
}

/**
 * A prescription: read from an order, or made field by field by the prescription forms for
 * the cart (then `id` is a version-1 UUID text and `imageFile` the picked photo, if any).
 */
export class Prescription {
  /** Any JSON value: the server's id in an order (integer or text), a UUID text in the cart. */
  id?: unknown;
  orderId?: string;
  number?: string;
  /** The patient's fiscal code ("cadico_tax"). */
  fiscalCode?: string;
  drugPreference?: string;
  notes?: string;
  /** "med" or "vet" for a prescription in the cart. */
  type?: string;
  recipePin?: string;
  recipeImages: RecipeImages[];
  /** The photo picked on the device; no JSON key. */
  imageFile?: PickedFile;

  constructor(init: ModelInit<Prescription, never, 'recipeImages'> = {}) {
    Object.assign(this, init);
    this.recipeImages = init.recipeImages ?? [];
  }

  static fromJson(json: unknown): Prescription {
    const r = JsonReader.of(json, 'Prescription');
    return new Prescription({
      id: r.any('id'),
      orderId: r.optString('order_id'),
      number: r.optString('number'),
      fiscalCode: r.optString('cadico_tax'),
      drugPreference: r.optString('drug_preference'),
      notes: r.optString('notes'),
      type: r.optString('type'),
      recipePin: r.optString('recipe_pin'),
      recipeImages: r.listOrEmpty('recipe_images', RecipeImages.fromJson),
    });
  }

  /** Everything but the picked file. */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      order_id: orNull(this.orderId),
      number: orNull(this.number),
      cadico_tax: orNull(this.fiscalCode),
      drug_preference: orNull(this.drugPreference),
      notes: orNull(this.notes),
      type: orNull(this.type),
      recipe_pin: orNull(this.recipePin),
      recipe_images: this.recipeImages.map((p) => p.toJson()),
    };
  }
}
