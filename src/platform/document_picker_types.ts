/** A file the customer picked: an address the app can show and read back as bytes. */
export interface PickedDocument {
  /**
   * A file: or content: address on devices, a data: address in the browser; empty when the
   * file was larger than the pick's reading limit and was left unread.
   */
  uri: string;
  /** The file's own name, with its extension. */
  name: string;
  mimeType?: string;
  /** The length in bytes, when the platform tells it. */
  size?: number;
}

/** The outcome of one pick: a file, or nothing (the customer closed the picker). */
export type DocumentPickResult =
  { status: 'picked'; file: PickedDocument } | { status: 'cancelled' };

export interface DocumentPickOptions {
  /**
   * Files longer than this many bytes are not read into memory (their `uri` is empty): the
   * browser holds a picked file's bytes as text, and a huge one would exhaust the page.
   */
  readLimitBytes?: number;
}
