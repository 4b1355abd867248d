/**
 * Dates from the pharmacy server's texts.
 *
 * Every text is read against an explicit pattern with date-fns, never with `new Date(text)`,
 * whose reading differs between JavaScript engines. date-fns alone accepts one-digit months or
 * days for "MM"/"dd" and short years for "yyyy", so each pattern is also checked for the exact
 * shape of its text first. Texts without a zone are local times.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The patterns the server's texts use. */
export const DatePattern = {
  /** 2024-03-05 */
  isoDate: 'yyyy-MM-dd',
  /** 2024-03-05 10:30:00 (health readings) */
  isoDateTime: 'yyyy-MM-dd HH:mm:ss',
  /** 05/03/2025 (medicine-cabinet expiry) */
  dayMonthYear: 'dd/MM/yyyy',
  /** 08:30 (opening hours) */
  hourMinute: 'HH:mm',
} as const;

/** Thrown when a text does not match the pattern it must follow. It never carries the text. */
export class DateParseError extends Error {
  readonly pattern: string;

  constructor(pattern: string) {
    super(`Date text does not match the pattern "${pattern}"`);
    this.name = 'DateParseError';
    this.pattern = pattern;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const TOKEN_SHAPES: Record<string, string> = {
  yyyy: '\\d{4}',
  MM: '\\d{2}',
  dd: '\\d{2}',
  HH: '\\d{2}',
  hh: '\\d{2}',
  mm: '\\d{2}',
  ss: '\\d{2}',
  SSS: '\\d{3}',
  SSSSSS: '\\d{6}',
  a: '(?:AM|PM|am|pm)',
  X: '(?:Z|[+-]\\d{2}(?:\\d{2})?)',
  XX: '(?:Z|[+-]\\d{4})',
  XXX: '(?:Z|[+-]\\d{2}:\\d{2})',
};

const shapeCache = new Map<string, RegExp>();

/** The regular expression that a text of `pattern` must match as a whole. */
function shapeOf(pattern: string): RegExp {
  const cached = shapeCache.get(pattern);
  if (cached) return cached;
  let source = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new Error(`Unclosed quote in date pattern "${pattern}"`);
      source += escapeRegExp(pattern.slice(i + 1, end));
      i = end + 1;
    } else if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j++;
      const token = pattern.slice(i, j);
      const shape = TOKEN_SHAPES[token];
      if (shape === undefined)
        throw new Error(`Unsupported token "${token}" in date pattern "${pattern}"`);
      source += shape;
      i = j;
    } else {
      source += escapeRegExp(ch);
      i++;
    }
  }
  const re = new RegExp(`^${source}$`);
  shapeCache.set(pattern, re);
  return re;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * The date of `text` read with `pattern`, or undefined when the text does not have the
 * pattern's exact shape or names no real date or time (31 February, 25:00). Fields the pattern
 * lacks come from `reference` (a time-only pattern gives that time on the reference day).
 */
export function tryParseDate(
  text: string,
  pattern: string,
  reference: Date = new Date(),
): Date | undefined {
  if (!shapeOf(pattern).test(text)) return undefined;
  const date = parse(text, pattern, reference);
  return isValid(date) ? date : undefined;
}

const ISO_DATE_TIME_PATTERNS: readonly string[] = (() => {
  const times = ['HH', 'HH:mm', 'HH:mm:ss', 'HH:mm:ss.SSS', 'HH:mm:ss.SSSSSS'];
  const zones = ['', 'X', 'XXX'];
  const patterns: string[] = [DatePattern.isoDate];
  for (const separator of [' ', "'T'"]) {
    for (const time of times) {
      for (const zone of zones) patterns.push(`yyyy-MM-dd${separator}${time}${zone}`);
    }
  }
  return patterns;
})();

/**
 * The date-time of an ISO 8601 text: a date (2024-03-05) or a date and a time joined by a blank
 * or "T" (2024-03-05 10:30, 2024-03-05T10:30:00.000Z, 2024-03-05T10:30:00+01:00). Without a
 * zone the time is local. Undefined when the text is not such a date-time.
 */
export function tryParseIsoDateTime(text: string): Date | undefined {
  for (const pattern of ISO_DATE_TIME_PATTERNS) {
    const date = tryParseDate(text, pattern);
    if (date !== undefined) return date;
  }
  return undefined;
}

/** As `tryParseIsoDateTime`, but a text that is not an ISO 8601 date-time throws. */
export function parseIsoDateTime(text: string): Date {
  const date = tryParseIsoDateTime(text);
  if (date === undefined) throw new DateParseError('ISO 8601 date-time');
  return date;
}

/** `date` written with a date-fns pattern ("dd/MM/yyyy", "yyyy-MM-dd HH:mm:ss"...), local time. */
export function formatDate(date: Date, pattern: string): string {
  if (!isValid(date)) throw new RangeError('formatDate needs a valid date');
  return format(date, pattern);
}

/** A leading year-month-day whose numbers may have fewer digits: 2024-3-5, 2024-03-05 10:30. */
const LEADING_DAY = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/;

/**
 * The day that a text starts with, read leniently as year-month-day: the numbers may have
 * fewer digits ("2024-3-5") and whatever follows the day is ignored ("2024-03-05 10:30:00").
 * Undefined when the text does not start so, or names no real day (2024-02-30).
 */
export function tryParseLeadingDay(text: string): Date | undefined {
  const match = LEADING_DAY.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match;
  const padded = `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return tryParseDate(padded, DatePattern.isoDate);
}
