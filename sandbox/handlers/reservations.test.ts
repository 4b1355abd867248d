/*
 * Checks listing and cancelling reservations over HTTP against five records pushed before each
 * test. The list and cancel helpers send the requests, while some checks read db directly to see
 * what the server side holds. The expected ids and counts hold only if db.reservations is empty
 * before those records are added.
 */
import type { SandboxReservation } from '../data/booking';
import { db } from '../db';
import { withSandbox } from '../node';

withSandbox();

const BASE = 'http://localhost:8787/api/';

/**
 * The customer may also be a text so that a test can send an empty user_id.
 */
async function list(type: string, userId: number | string = 1, pharmacyId = 1) {
  const url = new URL('appointment_reservation', BASE);
  url.search = new URLSearchParams({
    user_id: String(userId),
    pharmacy_id: String(pharmacyId),
    type,
  }).toString();
  const res = await fetch(url);
  return (await res.json()) as Record<string, unknown>[];
}

async function cancel(body: Record<string, unknown>) {
  const res = await fetch(new URL('delete_service_reservation', BASE), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const slot = () => db.slots.find((s) => s.serviceId === 401)!;

/**
 * The defaults describe a waiting appointment of customer 1, and the given fields come last so
 * that they win. The default id follows the current length, so several records built before one
 * push would share it; the setup below therefore sets each id itself.
 */
function reservation(fields: Partial<SandboxReservation>): SandboxReservation {
  const s = slot();
  return {
    id: db.reservations.length + 1,
    userId: 1,
    siteId: 1,
    serviceId: 401,
    slotId: s.id,
    eventId: null,
    date: s.date,
    startTime: `${s.start}:00`,
    createdAt: '2024-01-01 10:00:00',
    status: 'waiting',
    ...fields,
  };
}

beforeEach(() => {
  db.reservations.push(
    reservation({ id: 1 }),
    reservation({ id: 2, status: 'confirmed by pharmacy' }),
    reservation({ id: 3, status: 'cancelled' }),
    reservation({
      id: 4,
      serviceId: null,
      slotId: null,
      eventId: 2,
      date: '2030-01-02',
      startTime: '18:05:00',
    }),
    reservation({ id: 5, userId: 2 }),
  );
});

test('each state lists the customer’s own reservations in it, the soonest first', async () => {
  // Reservation 4 comes second because its day, 2030-01-02, must be later than the day of the slot
  // used by reservation 1.
  expect((await list('waiting')).map((r) => r.id)).toEqual([1, 4]);
  expect((await list('confirmed by pharmacy')).map((r) => r.id)).toEqual([2]);
  expect((await list('cancelled')).map((r) => r.id)).toEqual([3]);
  expect((await list('waiting', 2)).map((r) => r.id)).toEqual([5]);
});

test.each([
  ['another state', 'pending', 1, 1],
  ['another pharmacy', 'waiting', 1, 2],
  ['no customer', 'waiting', '', 1],
])('%s lists nothing', async (_l, type, user, pharmacy) => {
  expect(await list(type, user, pharmacy)).toEqual([]);
});

test('an appointment names its service and category, a place at an event its event', async () => {
  // Taking the two by position relies on that same order.
  const [appointment, event] = await list('waiting');
  const s = slot();
  expect(appointment).toEqual({
    id: 1,
    date: s.date,
    start_time: `${s.start}:00`,
    service: 'Profilo lipidico',
    category: 'Medical analyzes and tess',
    title: 'Profilo lipidico',
    price: '20.00',
    address: 'Via Roma 12, 35122 Padova PD',
    reservation_date: `${s.date} 00:00:00`,
    coupan_discount: null,
    coupan_name: null,
    appointment_type: 'pending',
    status: 'waiting',
  });
  expect(event).toMatchObject({
    id: 4,
    service: null,
    category: null,
    title: 'Serata di dermocosmesi',
    price: '25.5',
    start_time: '18:05:00',
  });
  expect((await list('cancelled'))[0]).toMatchObject({
    appointment_type: 'cancelled',
    status: 'cancelled',
  });
});

test('cancelling moves a reservation to the cancelled list and frees its slot', async () => {
  const seats = () =>
    db.reservations.filter((r) => r.slotId === slot().id && r.status !== 'cancelled').length;
  // Reservations 1, 2 and 5 hold the slot, whoever the customer is; 3 is cancelled and 4 has no
  // slot.
  expect(seats()).toBe(3);
  // Here service_id is the reservation's id, 1, and not the service's id, 401.
  expect(await cancel({ user_id: 1, service_id: 1 })).toEqual({
    status: 200,
    body: { status_code: 200, message: 'Prenotazione annullata' },
  });
  // Both share a day and start time, so the lower id comes first.
  expect((await list('cancelled')).map((r) => r.id)).toEqual([1, 3]);
  expect(seats()).toBe(2);
  // A place at an event is cancelled through the same request.
  expect((await cancel({ user_id: 1, service_id: 4 })).status).toBe(200);
  // Reservation 5 is still waiting, but it belongs to customer 2.
  expect((await list('waiting')).map((r) => r.id)).toEqual([]);
});

test.each([
  ['another customer’s', { user_id: 1, service_id: 5 }],
  ['a cancelled', { user_id: 1, service_id: 3 }],
  ['an unknown', { user_id: 1, service_id: 99 }],
  ['no customer’s', { service_id: 1 }],
])('%s reservation is not found', async (_l, body) => {
  // All four cases get the same reply, so it does not tell a foreign reservation from an unknown
  // one.
  expect(await cancel(body)).toEqual({
    status: 404,
    body: { status_code: 404, message: 'Prenotazione non trovata' },
  });
  // The statuses stand in the order the records were pushed, which shows that no refused request
  // changed one.
  expect(db.reservations.map((r) => r.status)).toEqual([
    'waiting',
    'confirmed by pharmacy',
    'cancelled',
    'waiting',
    'waiting',
  ]);
});
