/*
 * Holds one news article and maps it between snake-case JSON keys and camel-case fields. fromJson
 * reads through a JsonReader, and toJson writes the same seven keys back.
 */
import { JsonReader, type ModelInit, orNull } from './json';

/** One news article of the pharmacy. */
export class News {
  id?: number;
  title?: string;
  shortDescription?: string;
  /** HTML text. */
  description?: string;
  date?: string;
  /** A picture URL. */
  image?: string;
  readingTime?: string;

  constructor(init: ModelInit<News> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): News {
    // Absent keys leave their fields undefined, but a value of the wrong type, such as the number
    // 5 for "title", throws ModelReadError.
    const r = JsonReader.of(json, 'News');
    return new News({
      id: r.optInt('id'),
      title: r.optString('title'),
      shortDescription: r.optString('short_description'),
      description: r.optString('description'),
      date: r.optString('date'),
      image: r.optString('image'),
      readingTime: r.optString('reading_time'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      short_description: orNull(this.shortDescription),
      description: orNull(this.description),
      date: orNull(this.date),
      image: orNull(this.image),
      reading_time: orNull(this.readingTime),
    };
  }
}
