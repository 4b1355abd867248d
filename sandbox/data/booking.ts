/**
 * Bookings at the sandbox pharmacy: the weekly timetable of each bookable service, the time
 * slots of the coming weeks made from it, the pharmacy's events, and the book of reservations
 * (appointments for a service and places at an event) that the customers make.
 */

import { washedPicture } from './services';

/** One time slot of a service on one day; its free places are its seats less the bookings. */
export interface SandboxSlot {
  id: number;
  serviceId: number;
  /** yyyy-MM-dd */
  date: string;
  /** HH:mm */
  start: string;
  end: string;
  seats: number;
}

/** One event of the pharmacy at one site. */
export interface SandboxEvent {
  id: number;
  siteId: number;
  name: string;
  /** HTML */
  description: string;
  /** Colours of its picture (drawn by the sandbox); none sends no picture. */
  picture: { from: string; to: string } | null;
  address: string | null;
  /** yyyy-MM-dd */
  date: string;
  /** HH:mm:ss, or none for an event without a set time. */
  fromTime: string | null;
  toTime: string | null;
  /** Decimal text with a point; none sends no "price". */
  price: string | null;
  /** "S" or "N", as the server sends "booking_required". */
  bookingRequired: 'S' | 'N';
  places: number;
}

/**
 * The states of a reservation, as the reservation lists ask for them: waiting for the
 * pharmacy, confirmed by it, cancelled (by the customer or the pharmacy).
 */
export type ReservationStatus = 'waiting' | 'confirmed by pharmacy' | 'cancelled';

/**
 * One reservation of a customer: an appointment in a service's slot (`serviceId` and `slotId`
 * set, `eventId` null) or a place at an event (`eventId` set, the other two null).
 */
export interface SandboxReservation {
  id: number;
  userId: number;
  siteId: number;
  serviceId: number | null;
  slotId: number | null;
  eventId: number | null;
  /** The day of the appointment or the event, yyyy-MM-dd. */
  date: string;
  /** HH:mm:ss; none for an event without a set time. */
  startTime: string | null;
  /** When the customer booked, yyyy-MM-dd HH:mm:ss. */
  createdAt: string;
  status: ReservationStatus;
}

/** A reservation that still holds its place (not cancelled). */
export const isActiveReservation = (r: SandboxReservation) => r.status !== 'cancelled';

/** Free places of a slot: its seats less the reservations that hold one. */
export function freeSeats(slot: SandboxSlot, book: readonly SandboxReservation[]): number {
  const taken = book.filter((r) => r.slotId === slot.id && isActiveReservation(r)).length;
  return Math.max(0, slot.seats - taken);
}

/** Free places of an event. */
export function freePlaces(event: SandboxEvent, book: readonly SandboxReservation[]): number {
  const taken = book.filter((r) => r.eventId === event.id && isActiveReservation(r)).length;
  return Math.max(0, event.places - taken);
}

/** A service's week: the weekdays it is offered on (1 Monday … 6 Saturday) and its hours. */
interface Timetable {
  serviceId: number;
  weekdays: number[];
  /** Opening and closing times of each block of the day, HH:mm. */
  blocks: [string, string][];
  minutes: number;
  seats: number;
}

/** The weekly timetables of the services that can be booked (see the services' data). */
const TIMETABLES: Timetable[] = [
  // Blood pressure: every weekday morning and afternoon, two at a time.
  {
    serviceId: 101,
    weekdays: [1, 2, 3, 4, 5, 6],
    blocks: [
      ['09:00', '12:00'],
      ['16:00', '18:00'],
    ],
    minutes: 30,
    seats: 2,
  },
  // The 24-hour Holter: one device, fitted on Monday, Wednesday and Friday mornings.
  { serviceId: 102, weekdays: [1, 3, 5], blocks: [['09:00', '09:30']], minutes: 30, seats: 1 },
  // The aesthetic cabin: one customer at a time.
  {
    serviceId: 201,
    weekdays: [2, 4, 6],
    blocks: [
      ['10:00', '12:00'],
      ['15:00', '18:00'],
    ],
    minutes: 60,
    seats: 1,
  },
  // Rapid tests: every quarter of an hour in the morning.
  {
    serviceId: 301,
    weekdays: [1, 2, 3, 4, 5, 6],
    blocks: [['08:30', '11:30']],
    minutes: 15,
    seats: 3,
  },
  // Lipid profile: early, fasting, from Monday to Friday.
  {
    serviceId: 401,
    weekdays: [1, 2, 3, 4, 5],
    blocks: [['08:00', '10:00']],
    minutes: 20,
    seats: 2,
  },
];

/** How many days ahead the timetables are open for booking. */
export const BOOKING_DAYS_AHEAD = 42;

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as yyyy-MM-dd. */
export const isoDay = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const hhmmOf = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;

/** The days of the coming weeks, from tomorrow (today's slots may have passed). */
function comingDays(today: Date): Date[] {
  return Array.from(
    { length: BOOKING_DAYS_AHEAD },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1 + i),
  );
}

/** The slots of every timetable for the coming weeks, each with an id of its own. */
export function seedSlots(today = new Date()): SandboxSlot[] {
  const slots: SandboxSlot[] = [];
  for (const table of TIMETABLES) {
    for (const day of comingDays(today)) {
      if (!table.weekdays.includes(day.getDay())) continue;
      for (const [open, close] of table.blocks) {
        for (let m = minutesOf(open); m + table.minutes <= minutesOf(close); m += table.minutes) {
          slots.push({
            id: slots.length + 1,
            serviceId: table.serviceId,
            date: isoDay(day),
            start: hhmmOf(m),
            end: hhmmOf(m + table.minutes),
            seats: table.seats,
          });
        }
      }
    }
  }
  return slots;
}

const CENTRAL = 'Via Roma 12, 35122 Padova PD';

/** The pharmacy's events, a few days to a few weeks from today. */
export function seedEvents(today = new Date()): SandboxEvent[] {
  const inDays = (n: number) =>
    isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + n));
  return [
    {
      id: 1,
      siteId: 1,
      name: 'Giornata della prevenzione cardiovascolare',
      description:
        '<p>Una mattina dedicata al <b>cuore</b>: misurazione gratuita della pressione, ' +
        'consigli sull’alimentazione e sull’attività fisica.</p>',
      picture: { from: '#EF7F5E', to: '#F4B961' },
      address: CENTRAL,
      date: inDays(9),
      fromTime: '09:30:00',
      toTime: '12:30:00',
      price: null,
      bookingRequired: 'S',
      places: 20,
    },
    {
      id: 2,
      siteId: 1,
      name: 'Serata di dermocosmesi',
      description:
        '<p>La nostra esperta presenta la <i>skincare</i> per l’inverno, con una prova ' +
        'gratuita dei prodotti.</p>',
      picture: { from: '#9F87F7', to: '#F7D79B' },
      address: CENTRAL,
      date: inDays(16),
      fromTime: '18:05:00',
      toTime: '19:30:00',
      price: '25.5',
      bookingRequired: 'S',
      places: 1,
    },
    {
      id: 3,
      siteId: 1,
      name: 'Mercatino del benessere',
      description: '<p>Prodotti di erboristeria e tisane locali nel cortile della farmacia.</p>',
      picture: null,
      address: null,
      date: inDays(30),
      fromTime: null,
      toTime: null,
      price: null,
      bookingRequired: 'N',
      places: 100,
    },
    {
      id: 4,
      siteId: 2,
      name: 'Incontro sull’allattamento',
      description: '<p>L’ostetrica risponde alle domande delle neomamme.</p>',
      picture: { from: '#5384F6', to: '#83CDF1' },
      address: 'Via Tiziano Aspetti 80, 35133 Padova PD',
      date: inDays(12),
      fromTime: '10:00:00',
      toTime: '11:30:00',
      price: '0',
      bookingRequired: 'S',
      places: 15,
    },
  ];
}

/** The picture of an event: its colours with a white calendar page. */
function eventPicture(from: string, to: string): string {
  return washedPicture(
    from,
    to,
    `<circle cx="110" cy="340" r="160" fill="#ffffff" opacity="0.14"/>` +
      `<g transform="translate(360 200)" fill="#ffffff"><rect x="-90" y="-80" width="180" height="170" rx="16"/>` +
      `<rect x="-60" y="-105" width="16" height="45" rx="8"/><rect x="44" y="-105" width="16" height="45" rx="8"/></g>` +
      `<g transform="translate(360 200)" fill="${from}"><rect x="-90" y="-80" width="180" height="40" rx="16"/>` +
      `<circle cx="-40" cy="10" r="12"/><circle cx="0" cy="10" r="12"/><circle cx="40" cy="10" r="12"/>` +
      `<circle cx="-40" cy="50" r="12"/><circle cx="0" cy="50" r="12"/></g>`,
  );
}

/** The pictures of the events, by their sandbox picture names. */
export function eventPictures(): [string, string][] {
  return seedEvents()
    .filter((e) => e.picture !== null)
    .map((e) => [`event-${e.id}`, eventPicture(e.picture!.from, e.picture!.to)]);
}

/** Everything the bookings start from: the slots, the events, an empty book of reservations. */
export function seedBooking() {
  return {
    slots: seedSlots(),
    events: seedEvents(),
    reservations: [] as SandboxReservation[],
  };
}
