/*
 * Carries advice articles and their categories between JSON and typed objects. In both classes
 * `fromJson` reads the known keys through a `JsonReader` and hands them to the constructor, and
 * `toJson` writes the same keys back.
 */
import { JsonReader, type ModelInit, orNull } from './json';

/** One advice article of the pharmacy. */
export class Advice {
  id?: number;
  title?: string;
  /** HTML text. */
  description?: string;
  /** A picture URL. */
  image?: string;
  /**
   * Date and time stay two separate texts, as received; nothing here parses them.
   */
  date?: string;
  time?: string;

  constructor(init: ModelInit<Advice> = {}) {
    // Fields left out of `init` stay undefined.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Advice {
    const r = JsonReader.of(json, 'Advice');
    return new Advice({
      id: r.optInt('id'),
      title: r.optString('title'),
      description: r.optString('description'),
      image: r.optString('image'),
      date: r.optString('date'),
      time: r.optString('time'),
    });
  }

  /**
   * Unset fields go through `orNull`, so the key stays in the body; `JSON.stringify` would drop an
   * undefined one.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      description: orNull(this.description),
      image: orNull(this.image),
      date: orNull(this.date),
      time: orNull(this.time),
    };
  }
}

/** One category of advice; its `id` is sent as "category_id" to list the category's advice. */
export class AdviceCategory {
  id?: number;
  title?: string;

  constructor(init: ModelInit<AdviceCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AdviceCategory {
    const r = JsonReader.of(json, 'AdviceCategory');
    return new AdviceCategory({ id: r.optInt('id'), title: r.optString('title') });
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), title: orNull(this.title) };
  }
}
