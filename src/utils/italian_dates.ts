import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { it } from 'date-fns/locale/it';

import { DatePattern, tryParseDate } from './dates';

/** What a view shows in place of a date it does not have or cannot read. */
export const NO_DATE = '--/--/----';
/** What a view shows in place of a value it does not have. */
export const NO_VALUE = 'N.D.';

/** `date` written with a date-fns pattern in Italian ("EEE dd MMM yyyy" gives "mar 05 mar 2024"). */
export function formatItalianDate(date: Date | undefined, pattern: string): string {
  if (!date || !isValid(date)) return NO_DATE;
  return format(date, pattern, { locale: it });
}

/**
 * The day of a server date text that starts with "yyyy-MM-dd" ("2024-03-05",
 * "2024-03-05 16:30:00"): only the day part is read, so any time after it is ignored.
 */
export function dayOf(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  return tryParseDate(text.trim().slice(0, 10), DatePattern.isoDate);
}
