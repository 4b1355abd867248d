/*
 * Maps a gluten-free category between its JSON and record forms: fromJson turns a missing or null
 * field into undefined and throws ModelReadError on a wrong type, while toJson writes undefined
 * back as null.
 */
import { JsonReader, type ModelInit, orNull } from './json';

/** One category of the gluten-free catalogue. */
export class GlutenFreeCategory {
  id?: number;
  title?: string;
  /** A picture URL. */
  image?: string;

  constructor(init: ModelInit<GlutenFreeCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GlutenFreeCategory {
    const r = JsonReader.of(json, 'GlutenFreeCategory');
    return new GlutenFreeCategory({
      id: r.optInt('id'),
      title: r.optString('title'),
      image: r.optString('image'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), title: orNull(this.title), image: orNull(this.image) };
  }
}
