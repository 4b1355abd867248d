import { lastPathSegment } from '../../../platform/download_name';

/** How a document is previewed, and which icon stands for it. */
export type DocumentKind = 'picture' | 'pdf' | 'word' | 'other';

const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg']);
const WORD_EXTENSIONS: ReadonlySet<string> = new Set(['doc', 'docx']);
const PICTURE_TYPES: ReadonlySet<string> = new Set(['image/png', 'image/jpeg']);
const WORD_TYPES: ReadonlySet<string> = new Set([
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

/** The extension of a file name in lower case, without its dot; "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The kind of a file by its name's extension, whatever its case; a name without a known
 * extension is judged by the file's type when the platform gave one.
 */
export function documentKind(name: string, mimeType?: string | null): DocumentKind {
  const extension = extensionOf(name);
  if (PICTURE_EXTENSIONS.has(extension)) return 'picture';
  if (extension === 'pdf') return 'pdf';
  if (WORD_EXTENSIONS.has(extension)) return 'word';
  const type = (mimeType ?? '').split(';', 1)[0].trim().toLowerCase();
  if (PICTURE_TYPES.has(type)) return 'picture';
  if (type === 'application/pdf') return 'pdf';
  if (WORD_TYPES.has(type)) return 'word';
  return 'other';
}

/** The file name of a stored document: the last segment of its address, without its query. */
export function storedFileName(url: string | null | undefined): string {
  return url ? lastPathSegment(url) : '';
}

/** The longest file the pharmacy takes as a document: 5 MiB. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

export function isWithinUploadLimit(bytes: number): boolean {
  return bytes <= UPLOAD_LIMIT_BYTES;
}

/**
 * The new document's id in an upload reply ("id", or "document_id", at the top of the
 * object), or null when the reply does not give it.
 */
export function uploadedDocumentId(body: unknown): number | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { id, document_id: documentId } = body as { id?: unknown; document_id?: unknown };
  for (const value of [id, documentId]) {
    if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  }
  return null;
}

/** "Y" and "N" as the server writes a document's share state; a missing one counts as "N". */
export function shareValueOf(sharePharmacy: string | null | undefined): 'Y' | 'N' {
  return sharePharmacy === 'Y' ? 'Y' : 'N';
}
