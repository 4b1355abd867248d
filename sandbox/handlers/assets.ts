import { http, HttpResponse } from 'msw';

import { sandboxPicture } from '../data/pictures';
import { db } from '../db';

const SIGNATURES: [number[], string, string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif', 'gif'],
  [[0x25, 0x50, 0x44, 0x46], 'application/pdf', 'pdf'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp', 'webp'],
];

/**
 * Keeps a file that the app sent as base64 text (a photo, a prescription, a document) and
 * gives the site-relative path under which the sandbox serves it back, or null when the text
 * is not base64 of anything.
 */
export function keepUpload(base64: unknown): string | null {
  if (typeof base64 !== 'string') return null;
  const clean = base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  if (clean === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(clean)) return null;
  const bytes = new Uint8Array(Buffer.from(clean, 'base64'));
  if (bytes.length === 0) return null;
  const [, contentType, ext] = SIGNATURES.find(([magic]) =>
    magic.every((b, i) => bytes[i] === b),
  ) ?? [[], 'application/octet-stream', 'bin'];
  const file = `${db.uploads.size + 1}.${ext}`;
  db.uploads.set(file, { contentType, bytes });
  return `/sandbox-uploads/${file}`;
}

export const assetHandlers = [
  http.get('*/sandbox-images/:file', ({ params }) => {
    const file = String(params.file);
    const picture = file.endsWith('.svg') ? sandboxPicture(file.slice(0, -4)) : undefined;
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
  http.get('*/sandbox-uploads/:file', ({ params }) => {
    const upload = db.uploads.get(String(params.file));
    if (!upload) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.contentType } });
  }),
];
