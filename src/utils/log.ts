/** Removes the query (and fragment) of every URL in a text, so that logs never carry tokens or ids. */
export function cleanUrlForLogging(text: string): string {
  return text.replace(/(\bhttps?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/g, '$1');
}

/** Diagnostic printing; the caller passes texts already free of secrets. */
export function debugPrint(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(...parts.map((p) => (typeof p === 'string' ? cleanUrlForLogging(p) : p)));
}
