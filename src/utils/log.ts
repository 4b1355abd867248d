/**
 * Removes the query (and fragment) of every web address in a text, and everything after the
 * scheme of a mail address (the address itself, its subject and body), so that logs never
 * carry tokens, ids or personal data.
 */
export function cleanUrlForLogging(text: string): string {
  return text
    .replace(/(\bhttps?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/g, '$1')
    .replace(/\b(mailto):[^\s"'<>]*/gi, '$1:');
}

/** Diagnostic printing; the caller passes texts already free of secrets. */
export function debugPrint(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(...parts.map((p) => (typeof p === 'string' ? cleanUrlForLogging(p) : p)));
}
