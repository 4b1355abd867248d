/** A stored document to fetch: its address and its server id (for the fallback name). */
export interface DownloadedDocument {
  url: string;
  id?: number | null;
}

/** Letters, digits, ".", "_" and "-": nothing else goes into a saved file's name. */
const UNSAFE = /[^A-Za-z0-9._-]/g;
/** A short extension of letters and digits at the end of a name. */
const EXTENSION = /\.([A-Za-z0-9]{1,10})$/;

/** The last segment of an address's path, without its query and fragment, decoded. */
export function lastPathSegment(url: string): string {
  const path = url
    .split('#', 1)[0]
    .split('?', 1)[0]
    .replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name under which a downloaded document is saved: the last segment of its address
 * reduced to safe characters, with no leading dot; when nothing of it is left, "doc-<id>"
 * with the extension the address had. Nothing else of the address reaches the file system,
 * so no address can name a folder or climb out of the app's own.
 */
export function safeDownloadName(url: string, documentId?: number | null): string {
  const segment = lastPathSegment(url);
  const extension = EXTENSION.exec(segment)?.[1] ?? '';
  const stem = extension === '' ? segment : segment.slice(0, -(extension.length + 1));
  const safeStem = stem.replace(UNSAFE, '').replace(/^\.+/, '');
  const suffix = extension === '' ? '' : `.${extension}`;
  if (safeStem !== '') return safeStem + suffix;
  return `doc${documentId === null || documentId === undefined ? '' : `-${documentId}`}${suffix}`;
}

/** Whether the address is a web page's (http or https), the only ones a document is fetched from. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/\s]/i.test(url.trim());
}
