import { http } from 'msw';

import {
  freePlaces,
  freeSeats,
  isActiveReservation,
  type SandboxEvent,
  type SandboxReservation,
} from '../data/booking';
import { picturePath } from '../data/pictures';
import { db, nextId, timestamp } from '../db';
import { absolute, api, bodyOf, intOf, isOurPharmacy, json, queryOf } from '../http';

const notFound = (message: string) => json({ status_code: 404, message }, 404);
const badRequest = (message: string) => json({ status_code: 400, message }, 400);
const done = (message: string, id?: number) => json({ status_code: 200, message, id });

/** The weekday and month names the calendar sends: translation keys of the app. */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A yyyy-MM-dd day as the calendar writes it: "Monday 02", "June". */
function calendarDay(day: string) {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = new Date(y, m - 1, d).getDay();
  return {
    service_from_date: `${day} 00:00:00`,
    date: `${WEEKDAYS[weekday]} ${day.slice(8, 10)}`,
    month: MONTHS[m - 1],
  };
}

/** A day written dd/MM/yyyy as yyyy-MM-dd, or null when it is not such a date. */
function dayOfBookingDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [, d, m, y] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  if (date.getDate() !== Number(d) || date.getMonth() !== Number(m) - 1) return null;
  return `${y}-${m}-${d}`;
}

/** A yyyy-MM-dd day as dd/MM/yyyy. */
const bookingDateOf = (day: string) => day.split('-').reverse().join('/');

const userOf = (value: unknown) => {
  const id = intOf(value);
  return id === null ? undefined : db.users.find((u) => u.id === id);
};

/** The customer's reservation that holds a place at the event, if any. */
const heldPlace = (userId: number, eventId: number) =>
  db.reservations.find(
    (r) => r.userId === userId && r.eventId === eventId && isActiveReservation(r),
  );

/** One element of the event_list reply, under the server's keys. */
function eventJson(request: Request, e: SandboxEvent) {
  const event: Record<string, unknown> = {
    id: e.id,
    image: e.picture ? absolute(request, picturePath(`event-${e.id}`)) : null,
    event_name: e.name,
    event_description: e.description,
    address: e.address,
    date: `${e.date} 00:00:00`,
    booking_required: e.bookingRequired,
  };
  // The server leaves out the times and the price that an event does not have.
  if (e.fromTime !== null) event.from_time = e.fromTime;
  if (e.toTime !== null) event.to_time = e.toTime;
  if (e.price !== null) event.price = e.price;
  return event;
}

function book(fields: Omit<SandboxReservation, 'id' | 'createdAt' | 'status'>) {
  const reservation: SandboxReservation = {
    ...fields,
    id: nextId(db.reservations),
    createdAt: timestamp(),
    status: 'waiting',
  };
  db.reservations.push(reservation);
  return reservation;
}

export const bookingHandlers = [
  // The days on which the service has slots (full ones too), page by page from `start`.
  http.get(api('get_calendar'), ({ request }) => {
    const q = queryOf(request);
    const serviceId = intOf(q.service_id);
    if (!isOurPharmacy(q.pharmacy_id) || serviceId === null) return json([]);
    const start = Math.max(0, intOf(q.start) ?? 0);
    const size = Math.max(0, intOf(q.size) ?? 31);
    const days = [
      ...new Set(db.slots.filter((s) => s.serviceId === serviceId).map((s) => s.date)),
    ].sort();
    return json(days.slice(start, start + size).map(calendarDay));
  }),

  // The slots of one day that still have a free place, in the order of the day.
  http.get(api('get_slots_by_day'), ({ request }) => {
    const q = queryOf(request);
    const serviceId = intOf(q.service_id);
    const day = dayOfBookingDate(q.date);
    if (day === null) return badRequest('Data non valida');
    if (!isOurPharmacy(q.pharmacy_id) || serviceId === null) return json([]);
    return json(
      db.slots
        .filter((s) => s.serviceId === serviceId && s.date === day)
        .map((s) => ({ slot: s, free: freeSeats(s, db.reservations) }))
        .filter(({ free }) => free > 0)
        .sort((a, b) => a.slot.start.localeCompare(b.slot.start))
        .map(({ slot, free }) => ({
          id: slot.id,
          start_time: slot.start,
          end_time: slot.end,
          seat_available_count: free,
          date: slot.date,
        })),
    );
  }),

  // An appointment in a slot: the day must be the slot's, the service offered at the site.
  http.post(api('create_service_reservation'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    if (!user) return notFound('Utente non trovato');
    const slotId = intOf(body.slot_id);
    const slot = slotId === null ? undefined : db.slots.find((s) => s.id === slotId);
    if (!slot) return notFound('Slot non trovato');
    if (dayOfBookingDate(body.reservation_date) !== slot.date)
      return badRequest('La data non corrisponde allo slot');
    const siteId = intOf(body.sede_id);
    const service = db.services.find((s) => s.id === slot.serviceId);
    if (siteId === null || !service?.siteIds.includes(siteId))
      return badRequest('Servizio non disponibile in questa sede');
    const mine = db.reservations.find(
      (r) => r.userId === user.id && r.slotId === slot.id && isActiveReservation(r),
    );
    if (mine) return badRequest('Hai già prenotato questo orario');
    if (freeSeats(slot, db.reservations) === 0) return badRequest('Posti esauriti');
    const reservation = book({
      userId: user.id,
      siteId,
      serviceId: slot.serviceId,
      slotId: slot.id,
      eventId: null,
      date: slot.date,
      startTime: `${slot.start}:00`,
    });
    return done(`Prenotazione confermata per il ${bookingDateOf(slot.date)}`, reservation.id);
  }),

  http.get(api('event_list'), ({ request }) => {
    const q = queryOf(request);
    const siteId = intOf(q.sede_id);
    if (!isOurPharmacy(q.pharmacy_id) || siteId === null) return json([]);
    return json(
      db.events
        .filter((e) => e.siteId === siteId)
        .sort((a, b) => a.date.localeCompare(b.date))
        .map((e) => eventJson(request, e)),
    );
  }),

  // The customer's reservation for the event: its id, or null when the customer holds none.
  http.get(api('reservation_status'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    const eventId = intOf(q.event_id);
    const held = user && eventId !== null ? heldPlace(user.id, eventId) : undefined;
    return json({ reservationID: held?.id ?? null });
  }),

  http.post(api('create_event_reservation'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    if (!user || !isOurPharmacy(body.pharmacy_id)) return notFound('Utente non trovato');
    const eventId = intOf(body.event_id);
    const event = eventId === null ? undefined : db.events.find((e) => e.id === eventId);
    if (!event || event.siteId !== intOf(body.sede_id)) return notFound('Evento non trovato');
    if (heldPlace(user.id, event.id)) return badRequest('Hai già prenotato questo evento');
    if (freePlaces(event, db.reservations) === 0) return badRequest('Posti esauriti');
    const reservation = book({
      userId: user.id,
      siteId: event.siteId,
      serviceId: null,
      slotId: null,
      eventId: event.id,
      date: event.date,
      startTime: event.fromTime,
    });
    return done('Prenotazione effettuata', reservation.id);
  }),

  // "event_id" carries the id of the reservation, not of the event.
  http.post(api('delete_event_reservation'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    const id = intOf(body.event_id);
    const reservation = db.reservations.find(
      (r) =>
        user !== undefined &&
        r.id === id &&
        r.userId === user.id &&
        r.eventId !== null &&
        isActiveReservation(r),
    );
    if (!reservation) return notFound('Prenotazione non trovata');
    reservation.status = 'cancelled';
    return done('Prenotazione annullata');
  }),
];
