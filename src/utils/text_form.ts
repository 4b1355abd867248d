/**
 * How a value of a server record reads on screen: a text as it is, a number or a flag as
 * written, a list or a map as JSON; nothing (null, absent) as an empty text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
