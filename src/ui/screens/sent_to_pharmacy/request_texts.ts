import { DatePattern, tryParseDate } from '../../../utils/dates';
import { formatItalianDate } from '../../../utils/italian_dates';
import { textForm } from '../../../utils/text_form';

/** What a card or a detail shows for a value the request does not have. */
export const MISSING = '--';

/** A request's value as shown: its text form, or "--" when it has none (or an empty one). */
export function shownValue(value: unknown): string {
  const text = textForm(value);
  return text === '' ? MISSING : text;
}

/**
 * The day of a request's "created_date" ("yyyy-MM-dd HH:mm:ss"): its first ten characters;
 * a shorter text as it came.
 */
export function uploadDay(createdDate: unknown): string {
  return shownValue(createdDate).slice(0, 10);
}

/**
 * A request's "created_date" written out in Italian ("05 marzo 2024 14:03:22"), the clock
 * time as the server gave it; a text of another form as it came.
 */
export function uploadTime(createdDate: unknown): string {
  const text = shownValue(createdDate);
  const date = tryParseDate(text, DatePattern.isoDateTime);
  return date ? formatItalianDate(date, 'dd MMMM yyyy HH:mm:ss') : text;
}

/** The address of a request's picture ("images"), when it is a text at all. */
export function pictureUrl(images: unknown): string | null {
  return typeof images === 'string' && images.trim() !== '' ? images : null;
}
