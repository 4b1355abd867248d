import { http } from 'msw';

import { isActiveReservation, type SandboxReservation } from '../data/booking';
import { db } from '../db';
import { api, bodyOf, intOf, isOurPharmacy, json, queryOf } from '../http';

/** The reservation states the lists are asked for, as the server names them. */
const LIST_TYPES: ReadonlySet<string> = new Set(['waiting', 'confirmed by pharmacy', 'cancelled']);

/**
 * One element of the appointment_reservation reply. An appointment names its service, the
 * service's type text as its category and the service's price and place; a place at an event
 * has no service and no category. "reservation_date" is the booked day, as the booking sent it.
 */
function reservationJson(r: SandboxReservation) {
  const service = r.serviceId === null ? undefined : db.services.find((s) => s.id === r.serviceId);
  const event = r.eventId === null ? undefined : db.events.find((e) => e.id === r.eventId);
  return {
    id: r.id,
    date: r.date,
    start_time: r.startTime,
    service: service?.title ?? null,
    category: service?.type ?? null,
    title: service?.title ?? event?.name ?? '',
    price: service?.price ?? event?.price ?? null,
    address: service?.address ?? event?.address ?? null,
    reservation_date: `${r.date} 00:00:00`,
    coupan_discount: null,
    coupan_name: null,
    appointment_type: r.status === 'cancelled' ? 'cancelled' : 'pending',
    status: r.status,
  };
}

/** The day and the start time of a reservation, for the lists' order: the soonest first. */
const when = (r: SandboxReservation) => `${r.date} ${r.startTime ?? ''}`;

export const reservationHandlers = [
  // The customer's reservations in one state; an unknown customer or state has none.
  http.get(api('appointment_reservation'), ({ request }) => {
    const q = queryOf(request);
    const userId = intOf(q.user_id);
    if (!isOurPharmacy(q.pharmacy_id) || userId === null || !LIST_TYPES.has(q.type))
      return json([]);
    return json(
      db.reservations
        .filter((r) => r.userId === userId && r.status === q.type)
        .sort((a, b) => when(a).localeCompare(when(b)) || a.id - b.id)
        .map(reservationJson),
    );
  }),

  // "service_id" carries the id of the reservation, an appointment or a place at an event.
  http.post(api('delete_service_reservation'), async ({ request }) => {
    const body = await bodyOf(request);
    const userId = intOf(body.user_id);
    const id = intOf(body.service_id);
    const reservation = db.reservations.find(
      (r) => userId !== null && r.id === id && r.userId === userId && isActiveReservation(r),
    );
    if (!reservation) return json({ status_code: 404, message: 'Prenotazione non trovata' }, 404);
    reservation.status = 'cancelled';
    return json({ status_code: 200, message: 'Prenotazione annullata' });
  }),
];
