import { JsonReader, type ModelInit } from './json';

/** "è" as it arrives when its UTF-8 bytes were read as single-byte characters. */
const BROKEN_E_GRAVE = 'Ã¨';

/** One in-app notification of the pharmacy. */
export class PharmaNotification {
  /** Sent back when the notification is marked as read. */
  id?: number;
  title!: string;
  body!: string;
  /** "false" or no value means unread; any other text read. */
  read?: string;

  constructor(init: ModelInit<PharmaNotification, 'isRead'>) {
    Object.assign(this, init);
  }

  /** False only for "false" or no value: an empty text counts as read, like any other text. */
  get isRead(): boolean {
    return this.read !== undefined && this.read !== 'false';
  }

  /**
   * Reads every key first, then makes the notification. "type" must be a text although it is
   * not kept; a broken "è" in the title is repaired.
   */
  static fromMap(json: unknown): PharmaNotification {
    const r = JsonReader.of(json, 'PharmaNotification');
    const id = r.optInt('id');
    const title = r.reqString('title').split(BROKEN_E_GRAVE).join('è');
    const body = r.reqString('body');
    const read = r.optString('read');
    r.reqString('type');
    r.optString('longDesc');
    r.optString('item_id');
    return new PharmaNotification({ id, title, body, read });
  }
}
