import { isMap } from '../../../../navigation/navigation';
import type { DayMap, SlotMap } from '../../../../state/queries/booking';
import type { ServiceMap } from '../../../../state/queries/services';
import { DatePattern, formatDate } from '../../../../utils/dates';
import { dayOf } from '../../../../utils/italian_dates';

/** Shown when "continue" is tapped before a day and a slot are chosen. */
export const CHOOSE_DAY_AND_SLOT = 'Devi selezionare un giorno e uno slot';
/** Shown where a day has no free slot, or the service no day at all. */
export const NO_SLOTS = 'Non ci sono slot disponibili';
/** Follows the number of free places of a slot. */
export const FREE_PLACES = ' posti liberi';
/** The booking summary's label of the confirming button. */
export const PROCEED = 'Prosegui';
/** Shown in place of a service's address that is missing. */
export const NO_ADDRESS = 'N/D';

/** What the summary and the success sheet are opened with: the service, its day and slot. */
export interface BookingArgument {
  /** Left out, the summary shows its headings only. */
  service?: ServiceMap;
  selectedDate: DayMap;
  selectedSlot: SlotMap;
}

export function isBookingArgument(value: unknown): value is BookingArgument {
  return (
    isMap(value) &&
    isMap(value.selectedDate) &&
    isMap(value.selectedSlot) &&
    (value.service === undefined || value.service === null || isMap(value.service))
  );
}

/** The service's id: a text of decimal digits (or a JSON integer); null for anything else. */
export function serviceIdOf(service: ServiceMap): number | null {
  const id = service.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) {
    const value = Number(id.trim());
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

/** A service that the booking can ask for: a map whose id is an integer. */
export function isBookableService(value: unknown): value is ServiceMap {
  return isMap(value) && serviceIdOf(value) !== null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A server day ("yyyy-MM-dd", perhaps followed by a time, which is left out) as the booking
 * endpoints take it: "dd/MM/yyyy"; null when the text is not such a day.
 */
export function bookingDate(text: unknown): string | null {
  const day = dayOf(textOf(text));
  return day === undefined ? null : formatDate(day, DatePattern.dayMonthYear);
}

/** The first and last words of the day's "date" ("Monday 02" gives Monday and 02). */
function dayWords(day: DayMap): [string, string] {
  const words = textOf(day.date).split(' ');
  return [words[0], words[words.length - 1]];
}

/**
 * The label of a day in the strip: in Italian the weekday, the day and the month ("Lunedì 02
 * Giugno"); in other languages the month first ("June Monday 02").
 */
export function dayLabel(day: DayMap, t: (key: string) => string, language: string): string {
  const [first, last] = dayWords(day);
  const month = t(textOf(day.month));
  return language === 'it' ? `${t(first)} ${last} ${month}` : `${month} ${t(first)} ${last}`;
}

/** The day as the summary and the success sheet write it: "Lunedì 02", in every language. */
export function summaryDayLabel(day: DayMap, t: (key: string) => string): string {
  const [first, last] = dayWords(day);
  return `${t(first)} ${last}`;
}

/** The two lines of a slot's cell: "09:00 - 09:30" and "3 posti liberi". */
export function slotLines(slot: SlotMap): [string, string] {
  const count = slot.seat_available_count;
  return [
    `${textOf(slot.start_time)} - ${textOf(slot.end_time)}`,
    `${typeof count === 'number' || typeof count === 'string' ? count : ''}${FREE_PLACES}`,
  ];
}

/** Thrown when the chosen slot's day cannot be read, so that no booking is sent for it. */
export class UnreadableSlotDateError extends Error {
  constructor() {
    super('The chosen slot has no readable day (yyyy-MM-dd)');
    this.name = 'UnreadableSlotDateError';
  }
}

/**
 * The body of a service reservation, in the order the server documents: the customer, the
 * slot as it came, no offer, the slot's day as dd/MM/yyyy and the site.
 */
export function serviceReservationBody({
  userId,
  slot,
  siteId,
}: {
  userId: number;
  slot: SlotMap;
  siteId: number;
}): Record<string, unknown> {
  const reservationDate = bookingDate(slot.date);
  if (reservationDate === null) throw new UnreadableSlotDateError();
  return {
    user_id: userId,
    slot_id: slot.id,
    offer_id: null,
    reservation_date: reservationDate,
    sede_id: siteId,
  };
}
