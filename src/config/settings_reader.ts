/**
 * Reader of the pharmacy's settings file (`assets/settings.env`): KEY=VALUE lines with
 * comments, quotes and references to keys of earlier lines. Every value stays a text;
 * `flavorFromSettings` turns them into numbers, colours, flags and lists.
 */

const EXPORT_PREFIX = 'export ';

/** `$NAME` or `${NAME}`: a name of letters, digits and underscores, not starting with a digit. */
const REFERENCE = /\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/y;

export function parseSettings(text: string): Map<string, string> {
  const settings = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = cutTrailingComment(rawLine);
    const equals = line.indexOf('=');
    if (equals === -1) continue;
    const key = readKey(line.slice(0, equals));
    // The first line of a key counts; later ones are skipped.
    if (key === '' || settings.has(key)) continue;
    settings.set(key, readValue(line.slice(equals + 1), settings));
  }
  return settings;
}

/**
 * Cuts the line at the first `#` that has no quote character after it: a `#` inside a
 * quoted value always has the closing quote after it and stays.
 */
function cutTrailingComment(line: string): string {
  const lastQuote = Math.max(line.lastIndexOf("'"), line.lastIndexOf('"'));
  const hash = line.indexOf('#', lastQuote + 1);
  return hash === -1 ? line : line.slice(0, hash);
}

function readKey(raw: string): string {
  let key = raw.trimStart();
  if (key.startsWith(EXPORT_PREFIX)) key = key.slice(EXPORT_PREFIX.length);
  return key.trim();
}

function readValue(raw: string, earlier: ReadonlyMap<string, string>): string {
  const value = raw.trim();
  const quote = value[0];
  if (quote === "'" || quote === '"') {
    const end = closingQuote(value, quote);
    // Without a closing quote the value is read as an unquoted one, quote included.
    if (end !== -1) {
      const inner = value.slice(1, end);
      return quote === "'" ? inner.replaceAll("\\'", "'") : expand(inner, earlier, true);
    }
  }
  const hash = value.indexOf('#');
  const unquoted = hash === -1 ? value : value.slice(0, hash).trim();
  return expand(unquoted, earlier, false);
}

/** Index of the next quote of the opening kind that is not preceded by a backslash, or -1. */
function closingQuote(value: string, quote: string): number {
  for (let i = 1; i < value.length; i++) {
    if (value[i] === quote && value[i - 1] !== '\\') return i;
  }
  return -1;
}

/**
 * Replaces references to earlier keys and `\$`; inside double quotes also `\"` and `\n`.
 * One pass from left to right, so a replaced text is never read again.
 */
function expand(text: string, earlier: ReadonlyMap<string, string>, doubleQuoted: boolean): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '\\' && i + 1 < text.length) {
      const next = text[i + 1];
      const escaped =
        next === '$' ? '$' : !doubleQuoted ? null : next === '"' ? '"' : next === 'n' ? '\n' : null;
      if (escaped !== null) {
        out += escaped;
        i += 2;
        continue;
      }
    }
    if (c === '$') {
      REFERENCE.lastIndex = i;
      const match = REFERENCE.exec(text);
      if (match) {
        out += earlier.get(match[1] ?? match[2]) ?? '';
        i += match[0].length;
        continue;
      }
    }
    out += c;
    i++;
  }
  return out;
}
