/**
 * Whether the chosen site is open, from its weekly table and the device's local clock.
 *
 * The table holds one `Hours` entry per weekday, Monday first. A day the table lacks counts as
 * closed, and so does a range whose times are missing or are not "hours:minutes".
 */
import { Constant } from '../../../config/constant';
import type { Hours, TimeTables } from '../../../models/time_tables';

/** The English day names, Monday first; each labels its table entry and is its translation key. */
export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** The short English day names ("EE"), Monday first; translation keys of the hero's prefix. */
export const SHORT_WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Where the directions button sends the site's address (followed by the encoded address). */
export const mapSearchBaseUrl = Constant.mapSearchBaseUrl;

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const WHOLE_NUMBER = /^\s*\d{1,2}\s*$/;

/**
 * The time of a text written as hours, ":" and minutes ("8:30", "08:30", "08:30:00": parts after
 * the minutes are ignored). Null for anything else, and for hours past 24 or minutes past 59;
 * "24:00" is kept so that a range can run to midnight.
 */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  if (typeof text !== 'string') return null;
  const [hourText, minuteText] = text.split(':');
  if (minuteText === undefined || !WHOLE_NUMBER.test(hourText) || !WHOLE_NUMBER.test(minuteText)) {
    return null;
  }
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 24 || minute > 59) return null;
  return { hour, minute };
}

/**
 * True when the local time of `now` lies in the range, from its opening minute through its
 * closing minute, both included. A range that closes before it opens is never open; a range
 * with a time that cannot be read is not open.
 */
export function isInRange(open: string, close: string, now: Date = new Date()): boolean {
  const from = parseTimeOfDay(open);
  const to = parseTimeOfDay(close);
  if (!from || !to) return false;
  const hour = now.getHours();
  const minute = now.getMinutes();
  if (hour < from.hour || (hour === from.hour && minute < from.minute)) return false;
  return hour < to.hour || (hour === to.hour && minute <= to.minute);
}

/** A range to show: both times as received. */
export interface TimeRange {
  open: string;
  close: string;
}

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** The range when both of its times are given, else null. */
export function completeRange(
  open: string | null | undefined,
  close: string | null | undefined,
): TimeRange | null {
  return present(open) && present(close) ? { open, close } : null;
}

/** The four times of one day, as received. */
export interface DayTimes {
  morningOpen?: string | null;
  morningClose?: string | null;
  eveningOpen?: string | null;
  eveningClose?: string | null;
}

export interface OpenState {
  morningOpenNow: boolean;
  eveningOpenNow: boolean;
  isOpen: boolean;
}

function rangeOpen(open: string | null | undefined, close: string | null | undefined, now: Date) {
  const range = completeRange(open, close);
  return range !== null && isInRange(range.open, range.close, now);
}

/** Whether the morning and the afternoon range of a day are open at `now`. */
export function openState(times: DayTimes | null | undefined, now: Date = new Date()): OpenState {
  const morningOpenNow = rangeOpen(times?.morningOpen, times?.morningClose, now);
  const eveningOpenNow = rangeOpen(times?.eveningOpen, times?.eveningClose, now);
  return { morningOpenNow, eveningOpenNow, isOpen: morningOpenNow || eveningOpenNow };
}

/** The four times of a table entry. */
export function dayTimesOf(hours: Hours | null | undefined): DayTimes {
  return {
    morningOpen: hours?.morningHoursOpen,
    morningClose: hours?.morningHoursClose,
    eveningOpen: hours?.eveningHoursOpen,
    eveningClose: hours?.eveningHoursClose,
  };
}

/** The position of the local date's weekday in the table: Monday 0 … Sunday 6. */
export function weekdayIndex(now: Date = new Date()): number {
  return (now.getDay() + 6) % 7;
}

/** Today's entry, or undefined when there is no record, no list or the list is too short. */
export function todayHours(
  timeTables: TimeTables | null | undefined,
  now: Date = new Date(),
): Hours | undefined {
  const list = timeTables?.hours;
  return Array.isArray(list) ? list[weekdayIndex(now)] : undefined;
}

export interface WeekRow {
  day: WeekDay;
  isToday: boolean;
  morning: TimeRange | null;
  evening: TimeRange | null;
}

/**
 * The week table, always Monday to Sunday: entry i of the list is day i; a day the list lacks
 * has no ranges, and entries past the seventh are not shown.
 */
export function weekRows(
  hours: readonly Hours[] | null | undefined,
  now: Date = new Date(),
): WeekRow[] {
  const today = weekdayIndex(now);
  return WEEK_DAYS.map((day, i) => {
    const entry = hours?.[i];
    return {
      day,
      isToday: i === today,
      morning: completeRange(entry?.morningHoursOpen, entry?.morningHoursClose),
      evening: completeRange(entry?.eveningHoursOpen, entry?.eveningHoursClose),
    };
  });
}

/** What the home tab hands to the hero card. */
export interface PharmacyHeroFields {
  /** Null when the site has no banner picture: the card shows the placeholder. */
  bannerImage: string | null;
  morningOpenText: string;
  eveningOpenText: string;
  morningCloseText: string;
  eveningCloseText: string;
  morningOpen: string | null;
  morningClose: string | null;
  eveningOpen: string | null;
  eveningClose: string | null;
}

/**
 * The hero card's fields from the loaded record and today's entry. A null record, a record
 * without the list or a list without today gives empty times (the day counts as closed).
 */
export function heroFieldsOf(
  timeTables: TimeTables | null | undefined,
  now: Date = new Date(),
): PharmacyHeroFields {
  const today = todayHours(timeTables, now);
  const banner = timeTables?.bannerImage;
  return {
    bannerImage: present(banner) ? banner : null,
    morningOpenText: today?.morningHoursOpen ?? '',
    eveningOpenText: today?.eveningHoursOpen ?? '',
    morningCloseText: today?.morningHoursClose ?? '',
    eveningCloseText: today?.eveningHoursClose ?? '',
    morningOpen: today?.morningHoursOpen ?? null,
    morningClose: today?.morningHoursClose ?? null,
    eveningOpen: today?.eveningHoursOpen ?? null,
    eveningClose: today?.eveningHoursClose ?? null,
  };
}

/** The dialler address of a telephone number: "tel://" and the number without blanks. */
export function dialUrl(phone: string): string {
  return 'tel://' + phone.replace(/\s+/g, '');
}

/**
 * The map search for an address, encoded as a full URI (letters, digits and
 * @ ! # $ & ' ( ) * + , - . / : ; = ? _ ~ stay as they are). Null when the text cannot be
 * encoded (a broken surrogate pair).
 */
export function directionsUrl(address: string): string | null {
  try {
    return mapSearchBaseUrl + encodeURI(address);
  } catch {
    return null;
  }
}
