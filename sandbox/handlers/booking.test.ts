/*
 * Drives the calendar, slot, service reservation and event endpoints through fetch, then checks
 * the replies and the reservations left in db. The get and post helpers carry the requests;
 * calendar finds a day, slotsOf its slots, and reserve books one of them, in that order, because
 * slot ids and dates are taken from earlier replies. Several tests compare the whole of
 * db.reservations, so they need a store without bookings left over from another test.
 */
import { db } from '../db';
import { withSandbox } from '../node';

withSandbox();

/**
 * The trailing slash matters: new URL resolves a path against the last slash, so without it the
 * "api" segment would be replaced.
 */
const BASE = 'http://localhost:8787/api/';

async function get(path: string, query: Record<string, string | number>) {
  const url = new URL(path, BASE);
  // Numbers become text here, so a handler has to parse every query value itself.
  for (const [k, v] of Object.entries(query)) url.searchParams.append(k, String(v));
  const res = await fetch(url);
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Unlike get, this keeps numbers and null as they are in the JSON body, so a field can be sent as
 * an explicit null.
 */
async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(new URL(path, BASE), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * These hold the reply fields the tests work with, not the full reply: a slot also carries its
 * end_time.
 */
type Day = { service_from_date: string; date: string; month: string };
type Slot = { id: number; start_time: string; seat_available_count: number; date: string };

/**
 * The defaults ask for the first 31 days on which the service has slots.
 */
const calendar = async (serviceId: number, start = 0, size = 31) =>
  (await get('get_calendar', { user_id: 1, pharmacy_id: 1, service_id: serviceId, start, size }))
    .body as Day[];

/**
 * The date must be dd/MM/yyyy; any other form gets an error object instead of an array, and the
 * cast would hide that.
 */
const slotsOf = async (serviceId: number, date: string) =>
  (await get('get_slots_by_day', { user_id: 1, pharmacy_id: 1, service_id: serviceId, date }))
    .body as Slot[];

/** dd/MM/yyyy of a day map's yyyy-MM-dd. */
const bookingDate = (day: Day) => day.service_from_date.slice(0, 10).split('-').reverse().join('/');

/**
 * The slot's own date is turned round, 2025-06-02 into 02/06/2025, to match what the endpoint
 * accepts. The extra fields are spread last so that a test can override any valid default.
 */
const reserve = (slot: Slot, fields: Record<string, unknown> = {}) =>
  post('create_service_reservation', {
    user_id: 1,
    slot_id: slot.id,
    offer_id: null,
    reservation_date: slot.date.split('-').reverse().join('/'),
    sede_id: 1,
    ...fields,
  });

describe('the calendar and the slots of a day', () => {
  test('lists the days of a bookable service as weekday and month keys, page by page', async () => {
    const days = await calendar(101);
    expect(days).toHaveLength(31);
    for (const day of days) {
      expect(day.service_from_date).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
      // The expected names are worked out from the date itself, not from the handler's tables. The
      // month is lowered by one because Date counts months from 0: 2025-06-02 gives "Monday 02"
      // and "June".
      const [y, m, d] = day.service_from_date.slice(0, 10).split('-').map(Number);
      const weekday = new Date(y, m - 1, d).toLocaleDateString('en-GB', { weekday: 'long' });
      expect(day.date).toBe(`${weekday} ${String(d).padStart(2, '0')}`);
      expect(day.month).toBe(new Date(y, m - 1, 1).toLocaleDateString('en-GB', { month: 'long' }));
      // Closed on Sundays.
      expect(weekday).not.toBe('Sunday');
    }
    // The start is an offset in days, not a page number: start 2 with size 3 gives the entries at
    // 2, 3 and 4.
    expect(await calendar(101, 2, 3)).toEqual(days.slice(2, 5));
  });

  test.each([
    ['a service that cannot be booked', 103],
    ['an unknown service', 999],
  ])('%s has no days', async (_l, serviceId) => {
    expect(await calendar(serviceId)).toEqual([]);
  });

  test('a booked place is no longer free; a full slot leaves the day', async () => {
    const [day] = await calendar(102); // the Holter: one slot a day, one device
    const [slot] = await slotsOf(102, bookingDate(day));
    expect(slot).toMatchObject({ start_time: '09:00', seat_available_count: 1 });
    expect((await reserve(slot)).status).toBe(200);
    // With its single seat taken the slot is left out altogether, not listed with a count of 0.
    expect(await slotsOf(102, bookingDate(day))).toEqual([]);
    // The day stays in the calendar, with nothing left to book on it.
    expect((await calendar(102))[0]).toEqual(day);

    // The second half takes a service with two seats per slot, where one booking lowers the count
    // but leaves the slot listed.
    const [day101] = await calendar(101);
    const [first] = await slotsOf(101, bookingDate(day101));
    expect(first.seat_available_count).toBe(2);
    await reserve(first);
    // Slots come sorted by start time, so the first entry is still the slot just booked.
    expect((await slotsOf(101, bookingDate(day101)))[0]).toMatchObject({
      id: first.id,
      seat_available_count: 1,
    });
  });

  test('a day that is not dd/MM/yyyy is refused', async () => {
    // This is the form in which the calendar and the slots give their days, so passing one on
    // unconverted must fail visibly.
    const reply = await get('get_slots_by_day', {
      user_id: 1,
      pharmacy_id: 1,
      service_id: 101,
      date: '2025-06-02',
    });
    expect(reply.status).toBe(400);
  });
});

describe('a service reservation', () => {
  test('is kept in the book, waiting, and counted among the customer\u2019s bookings', async () => {
    const [day] = await calendar(301);
    const [slot] = await slotsOf(301, bookingDate(day));
    const reply = await reserve(slot);
    expect(reply).toEqual({ status: 200, body: expect.objectContaining({ status_code: 200 }) });
    // Comparing the whole array also proves that exactly one reservation was stored. The start
    // time gains its seconds on the way: a slot at 09:00 is kept as 09:00:00.
    expect(db.reservations).toEqual([
      expect.objectContaining({
        id: reply.body.id,
        userId: 1,
        siteId: 1,
        serviceId: 301,
        slotId: slot.id,
        eventId: null,
        date: slot.date,
        startTime: `${slot.start_time}:00`,
        status: 'waiting',
      }),
    ]);
    const stats = await get('order_stats', { user_id: 1, pharmacy_id: 1 });
    expect(stats.body).toMatchObject({ appointments_count: 1 });
  });

  // Each row spoils one field of an otherwise valid request, so the expected status can be traced
  // to that field alone.
  test.each<[string, Record<string, unknown>, number]>([
    ['an unknown customer', { user_id: 99 }, 404],
    ['an unknown slot', { slot_id: 999_999 }, 404],
    ['a day that is not the slot\u2019s', { reservation_date: '01/01/2020' }, 400],
    ['a day written yyyy-MM-dd', { reservation_date: 'slot-iso' }, 400],
    ['a site that does not offer the service', { sede_id: 2 }, 400],
    ['no site', { sede_id: null }, 400],
  ])('%s is refused and nothing is kept', async (_l, fields, status) => {
    // The aesthetic cabin is offered at the central site only.
    const [day] = await calendar(201);
    const [slot] = await slotsOf(201, bookingDate(day));
    // The text 'slot-iso' is only a marker: the slot's date is known once the test runs, so it is
    // put in here.
    const body = fields.reservation_date === 'slot-iso' ? { reservation_date: slot.date } : fields;
    expect((await reserve(slot, body)).status).toBe(status);
    expect(db.reservations).toEqual([]);
  });

  test('the same customer cannot take two places in one slot', async () => {
    const [day] = await calendar(101);
    const [slot] = await slotsOf(101, bookingDate(day));
    expect((await reserve(slot)).status).toBe(200);
    // A seat is still free in this slot, which has two, so the refusal comes from the check for
    // the customer's own booking.
    expect((await reserve(slot)).status).toBe(400);
    expect(db.reservations).toHaveLength(1);
  });
});

describe('events', () => {
  const status = async (eventId: number, userId = 1) =>
    (await get('reservation_status', { user_id: userId, event_id: eventId })).body;

  test('lists the events of a site, with times and price only where they have them', async () => {
    const { body } = await get('event_list', { pharmacy_id: 1, sede_id: 1 });
    const events = body as Record<string, unknown>[];
    // The order is part of the check: the handler sorts a site's events by date.
    expect(events.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(events[1]).toMatchObject({ from_time: '18:05:00', to_time: '19:30:00', price: '25.5' });
    // Missing times and prices have no key at all, whereas a missing image is sent as null.
    expect(events[2]).not.toHaveProperty('from_time');
    expect(events[2]).not.toHaveProperty('price');
    expect(events[2].image).toBeNull();
    expect(String(events[0].image)).toMatch(/\/sandbox-images\/event-1\.svg$/);
    expect(
      ((await get('event_list', { pharmacy_id: 1, sede_id: 2 })).body as unknown[]).length,
    ).toBe(1);
  });

  test('a place is booked, held under its reservation id, and cancelled by that id', async () => {
    const bookEvent = () =>
      post('create_event_reservation', { pharmacy_id: 1, user_id: 1, event_id: 2, sede_id: 1 });
    expect(await status(2)).toEqual({ reservationID: null });
    const booked = await bookEvent();
    expect(booked.status).toBe(200);
    const id = booked.body.id as number;
    // The ids must differ here, or the attempt below to cancel by the event's id would prove
    // nothing.
    expect(id).not.toBe(2);
    expect(await status(2)).toEqual({ reservationID: id });
    // Another customer holds nothing; a second booking of the same place is refused.
    expect(await status(2, 2)).toEqual({ reservationID: null });
    expect((await bookEvent()).status).toBe(400);

    // Cancelling names the reservation: neither the event's id nor another customer will do.
    expect((await post('delete_event_reservation', { user_id: 1, event_id: 2 })).status).toBe(404);
    expect((await post('delete_event_reservation', { user_id: 2, event_id: id })).status).toBe(404);
    expect((await post('delete_event_reservation', { user_id: 1, event_id: id })).status).toBe(200);
    expect(await status(2)).toEqual({ reservationID: null });
    // Cancelling changes the status and keeps the record. A second attempt then gets a 404,
    // because only active reservations are looked up.
    expect(db.reservations.find((r) => r.id === id)?.status).toBe('cancelled');
    expect((await post('delete_event_reservation', { user_id: 1, event_id: id })).status).toBe(404);
    // The place is free again.
    expect((await bookEvent()).status).toBe(200);
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['an unknown customer', { user_id: 99 }, 404],
    ['an event of another site', { sede_id: 2 }, 404],
    ['an unknown event', { event_id: 99 }, 404],
  ])('%s is refused', async (_l, fields, code) => {
    // Event 1 belongs to site 1, so the defaults make a valid booking and each row breaks just one
    // part of it.
    const reply = await post('create_event_reservation', {
      pharmacy_id: 1,
      user_id: 1,
      event_id: 1,
      sede_id: 1,
      ...fields,
    });
    expect(reply.status).toBe(code);
    expect(db.reservations).toEqual([]);
  });

  test('a full event takes no more bookings', async () => {
    // The evening of event 2 has a single place.
    const book = (userId: number) =>
      post('create_event_reservation', {
        pharmacy_id: 1,
        user_id: userId,
        event_id: 2,
        sede_id: 1,
      });
    expect((await book(1)).status).toBe(200);
    // Customer 2 holds no place at this event, so the refusal can only come from the count of free
    // places.
    expect((await book(2)).status).toBe(400);
  });
});
