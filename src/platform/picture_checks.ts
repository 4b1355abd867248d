/** The largest picture a customer may hand over; a larger file is refused before it is read. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** A picture is scaled down until its longer side is at most this many pixels. */
export const MAX_PICTURE_SIDE = 2048;

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp';

const starts = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The kind of picture the first bytes of a file announce (its signature), whatever its name
 * or declared type say; null for anything else (a text, a document, a program).
 */
export function pictureKindOf(head: Uint8Array): PictureKind | null {
  if (starts(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (starts(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts(head, ascii('GIF87a')) || starts(head, ascii('GIF89a'))) return 'gif';
  if (starts(head, ascii('RIFF')) && starts(head, ascii('WEBP'), 8)) return 'webp';
  if (starts(head, ascii('BM'))) return 'bmp';
  return null;
}

/** How many first bytes `pictureKindOf` needs. */
export const PICTURE_HEAD_BYTES = 12;

/** The size of a picture scaled down to fit `maxSide` (never up), in whole pixels. */
export function scaledToFit(
  width: number,
  height: number,
  maxSide = MAX_PICTURE_SIDE,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= maxSide) return { width, height };
  const ratio = maxSide / longer;
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}
