import { isMap } from '../../../../navigation/navigation';
import type { EventMap } from '../../../../state/queries/events';
import { formatDate, tryParseDate, tryParseIsoDateTime } from '../../../../utils/dates';
import { dayOf, formatItalianDate, NO_DATE } from '../../../../utils/italian_dates';
import { presentText, servicePrice, serviceText } from '../service_texts';

/** The card's date when the event has none. */
export const NO_CARD_DATE = '--/--';
/** The label of the button that cancels the customer's place. */
export const CANCEL_BOOKING = 'Cancella Prenotazione';

/**
 * Events are maps of JSON keys, as services are, and are read the same way: a text field, or
 * "" when it is missing or not a text; a text that is there to show, or null.
 */
export const eventText = serviceText;
export const presentEventText = presentText;

/** An event that the detail can ask about and book: a map whose "id" is an integer. */
export function isEventArgument(value: unknown): value is EventMap {
  return isMap(value) && typeof value.id === 'number' && Number.isSafeInteger(value.id);
}

/** The card's day in Italian, " 05 marzo, 2024" (the blank first), or "--/--". */
export function cardDate(event: EventMap): string {
  const day = dayOf(presentEventText(event, 'date'));
  return day === undefined ? NO_CARD_DATE : formatItalianDate(day, ' dd MMMM, yyyy');
}

/** An "HH:mm:ss" time as "HH:mm"; a time in another form is shown as it came. */
export function shortTime(text: string): string {
  const time = tryParseDate(text, 'HH:mm:ss');
  return time === undefined ? text : formatDate(time, 'HH:mm');
}

/** The card's start time, " - dalle  12:30", or "" when the event has none. */
export function cardStartTime(event: EventMap): string {
  const from = presentEventText(event, 'from_time');
  return from === null ? '' : ` - dalle  ${shortTime(from)}`;
}

/** The detail's day, "5/3/2024", or "--/--/----" when it is missing or unreadable. */
export function detailDate(event: EventMap): string {
  const date = tryParseIsoDateTime(eventText(event, 'date'));
  return date === undefined ? NO_DATE : formatDate(date, 'd/M/y');
}

/** The cost of a place in euro ("25,50 €"), or null when there is none that reads as a number. */
export function eventPrice(event: EventMap): string | null {
  return servicePrice(event.price, '') || null;
}

/**
 * What the detail's button does: nothing for a guest; book a place for a customer who holds
 * none; cancel the customer's place, by its reservation id, otherwise.
 */
export type EventAction =
  { kind: 'guest' } | { kind: 'book' } | { kind: 'cancel'; reservationId: number };

export function eventAction(signedIn: boolean, reservationId: number | null): EventAction {
  if (!signedIn) return { kind: 'guest' };
  return reservationId === null ? { kind: 'book' } : { kind: 'cancel', reservationId };
}
