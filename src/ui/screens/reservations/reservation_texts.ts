import { isInteger, isMap } from '../../../navigation/navigation';
import type { ReservationMap } from '../../../state/queries/reservations';
import { DatePattern, formatDate, tryParseDate } from '../../../utils/dates';
import { dayOf, formatItalianDate, NO_DATE, NO_VALUE } from '../../../utils/italian_dates';
import type { IconSource } from '../../custom_widgets/icon_source';
import type { SvgPicture } from '../../custom_widgets/item_tiles';
import { servicePrice } from '../services/service_texts';
import { SERVICE_TYPES } from '../services/service_types';

/** The card's day when the reservation has none. */
export const NO_CARD_DAY = '--/--';

/** A text field of the reservation, or "" when it is missing or not a text. */
export function reservationText(reservation: ReservationMap, key: string): string {
  const value = reservation[key];
  return typeof value === 'string' ? value : '';
}

/** A text field that is there to show, or null. */
export function presentReservationText(reservation: ReservationMap, key: string): string | null {
  const value = reservationText(reservation, key);
  return value.trim() === '' ? null : value;
}

/** A place at an event: the server sends no "service" for it. */
export function isEventReservation(reservation: ReservationMap): boolean {
  return reservation.service === null || reservation.service === undefined;
}

/** The reservation's id: an integer (or a text of one); null when it has none. */
export function reservationIdOf(reservation: ReservationMap): number | null {
  const id = reservation.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) {
    const value = Number(id.trim());
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

/** The id as the pages show it: "" when there is none. */
export function shownId(reservation: ReservationMap): string {
  const id = reservation.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/**
 * What the detail is opened with: the reservation as the list gives it, or its id alone (a
 * tapped push message), which the detail then looks for among the customer's reservations.
 */
export function isReservationArgument(value: unknown): value is ReservationMap | number {
  return isMap(value) || isInteger(value);
}

/** The day of the reservation ("date", yyyy-MM-dd) as the card writes it: "05/03/2024", or "--/--". */
export function cardDay(reservation: ReservationMap): string {
  const day = dayOf(presentReservationText(reservation, 'date'));
  return day === undefined ? NO_CARD_DAY : formatDate(day, DatePattern.dayMonthYear);
}

/** The start time ("HH:mm:ss") as "HH:mm"; "" when there is none, a time in another form as it came. */
export function cardTime(reservation: ReservationMap): string {
  const text = presentReservationText(reservation, 'start_time');
  if (text === null) return '';
  const time = tryParseDate(text.trim(), 'HH:mm:ss');
  return time === undefined ? text : formatDate(time, DatePattern.hourMinute);
}

/** The cost on the card, in euro in the Italian manner ("12,50 €"); N.D. without a number. */
export function cardPrice(reservation: ReservationMap): string {
  return servicePrice(reservation.price, NO_VALUE);
}

/** The hour and the minute of "start_time" (its first two ":"-separated parts), or null. */
export function hourAndMinute(reservation: ReservationMap): [string, string] | null {
  const text = presentReservationText(reservation, 'start_time');
  if (text === null) return null;
  const [hour, minute = ''] = text.trim().split(':');
  return [hour, minute];
}

/** The start time as the detail writes it ("09:30" from "09:30:00"), or null. */
export function detailTime(reservation: ReservationMap): string | null {
  const parts = hourAndMinute(reservation);
  return parts === null ? null : parts.join(':');
}

/** The day of the detail's first line, in Italian: "05 marzo 2024"; null when it has none. */
export function detailDay(reservation: ReservationMap): string | null {
  const day = dayOf(presentReservationText(reservation, 'date'));
  return day === undefined ? null : formatItalianDate(day, 'dd MMMM yyyy');
}

/** The booked day ("reservation_date", yyyy-MM-dd HH:mm:ss), or undefined. */
function bookedDay(reservation: ReservationMap): Date | undefined {
  const text = presentReservationText(reservation, 'reservation_date');
  return text === null ? undefined : tryParseDate(text.trim(), DatePattern.isoDateTime);
}

/**
 * The "reservation_date" row of the booking information: the day in Italian words, a comma
 * and a line break, then "alle" and the start time (a blank when there is none).
 */
export function bookedOnText(reservation: ReservationMap): string {
  const day = bookedDay(reservation);
  const time = detailTime(reservation);
  const date = day === undefined ? NO_DATE : formatItalianDate(day, 'EEEE, MMMM dd ,yyyy');
  return `${date},\n${time === null ? ' ' : `alle ${time}`}`;
}

/** The line of the cancelling sheet: "Appointment for 05/03/2024 at 09:30". */
export function cancelSheetLine(reservation: ReservationMap, t: (key: string) => string): string {
  const day = bookedDay(reservation);
  const [hour, minute] = hourAndMinute(reservation) ?? ['', ''];
  const date = day === undefined ? NO_DATE : formatDate(day, DatePattern.dayMonthYear);
  return `${t('appointment_for_serological')} ${date} ${t('at')} ${hour}:${minute}`;
}

/** The cost as the summary card writes it: the server's price text and the euro sign. */
export function summaryCost(reservation: ReservationMap): string {
  const price = presentReservationText(reservation, 'price');
  return price === null ? NO_VALUE : `${price} €`;
}

/** The total row: the price and "€", or for a place at an event "€/" and "person". */
export function totalCost(reservation: ReservationMap, t: (key: string) => string): string {
  const price = presentReservationText(reservation, 'price');
  if (price === null) return NO_VALUE;
  return isEventReservation(reservation) ? `${price}€/${t('person')}` : `${price}€`;
}

/**
 * Whether the customer may still cancel: not once it is cancelled or done, and only a
 * reservation with an id, which the cancellation names.
 */
export function canCancel(reservation: ReservationMap): boolean {
  const type = reservation.appointment_type;
  if (type === 'cancelled' || type === 'completed') return false;
  if (reservation.status === 'cancelled') return false;
  return reservationIdOf(reservation) !== null;
}

/** The body that cancels a reservation: the reservation's own id travels as "service_id". */
export function cancelBody(userId: number, reservationId: number) {
  return { user_id: userId, service_id: reservationId };
}

/** The picture and name of a reservation's category. */
export interface ReservationCategory {
  /** Translation key of the label. */
  label: string;
  badge: { icon: IconSource } | { svg: SvgPicture };
  /** ARGB colour of the badge. */
  color: number;
}

/** The events' picture, as on the services tab. */
const EVENT_CATEGORY: ReservationCategory = {
  label: 'service_event',
  badge: { icon: 'event' },
  color: 0xfff4b961,
};

/** The four kinds of service by the type text the server names them with. */
const SERVICE_CATEGORIES: ReadonlyMap<string, ReservationCategory> = new Map(
  (
    [
      ['general', 'General_Services'],
      ['aesthetic', 'service_Aesthetic'],
      ['covid', 'service_covid'],
      ['analyses', 'service_medical_analyz'],
    ] as const
  ).map(([id, label]) => {
    const kind = SERVICE_TYPES[id];
    return [kind.type, { label, badge: kind.badge, color: kind.color }];
  }),
);

/**
 * The category of a reservation by its "category" text, compared character for character:
 * one of the four kinds of service, or the events' for any other text or none.
 */
export function reservationCategory(category: unknown): ReservationCategory {
  return (typeof category === 'string' && SERVICE_CATEGORIES.get(category)) || EVENT_CATEGORY;
}
