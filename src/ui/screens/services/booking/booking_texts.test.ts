/*
 * Runs the booking text helpers as plain functions, with no rendering and no network. Tables of
 * inputs go through the reservation body, the date conversion, the day labels, the slot lines and
 * the id reader. A two-word dictionary takes the translator's place, so the expected labels show
 * which words were translated and in what order.
 */
import {
  bookingDate,
  dayLabel,
  serviceIdOf,
  serviceReservationBody,
  slotLines,
  summaryDayLabel,
  UnreadableSlotDateError,
} from './booking_texts';

const SENTENCES: Record<string, string> = {
  Tuesday: 'Martedì',
  March: 'Marzo',
};
/**
 * An unknown key comes back unchanged; the "Mardi 05" row depends on that.
 */
const t = (key: string) => SENTENCES[key] ?? key;

describe('the body of a service reservation', () => {
  test.each([
    ['a day', '2024-03-05', '05/03/2024'],
    ['a day with a time after it', '2024-12-31 09:30:00', '31/12/2024'],
  ])('keeps the documented order and writes %s as dd/MM/yyyy', (_l, date, expected) => {
    const body = serviceReservationBody({
      userId: 7,
      slot: { id: '88', start_time: '09:00', date },
      siteId: 2,
    });
    // The order matters to the server: the text sent is exactly this.
    expect(JSON.stringify(body)).toBe(
      `{"user_id":7,"slot_id":"88","offer_id":null,"reservation_date":"${expected}","sede_id":2}`,
    );
  });

  // Each value ends as null in bookingDate, by a different way: the first has the day in front,
  // 2024-02-30 has the right shape but is no calendar day, and null and the number are not text,
  // so they are read as ''.
  test.each([['05/03/2024'], ['2024-02-30'], [''], [null], [20240305]])(
    'a slot whose day is %p is not booked',
    (date) => {
      expect(() => serviceReservationBody({ userId: 7, slot: { id: 1, date }, siteId: 1 })).toThrow(
        UnreadableSlotDateError,
      );
    },
  );
});

// Month and day need two digits: 2024-3-5 is refused, not padded.
test.each([
  ['2024-03-05', '05/03/2024'],
  ['2024-03-05 00:00:00', '05/03/2024'],
  ['2024-3-5', null],
  ['05/03/2024', null],
  [undefined, null],
])('the booking date of the day %p is %p', (text, expected) => {
  expect(bookingDate(text)).toBe(expected);
});

describe('the label of a day', () => {
  const day = { service_from_date: '2024-03-05', date: 'Tuesday 05', month: 'March' };

  test.each([
    ['it', 'Martedì 05 Marzo'],
    ['en', 'Marzo Martedì 05'],
  ])('in the strip, in %s', (language, label) => {
    expect(dayLabel(day, t, language)).toBe(label);
  });

  test.each([
    ['two words', day, 'Martedì 05'],
    // The first word is translated, the last one shown as it is, whatever lies between.
    ['three words', { ...day, date: 'Tuesday the 05' }, 'Martedì 05'],
    ['a key without a sentence', { ...day, date: 'Mardi 05' }, 'Mardi 05'],
  ])('in the summary, from %s', (_l, d, label) => {
    expect(summaryDayLabel(d, t)).toBe(label);
  });
});

// A count sent as a number or as text gives the same second line.
test.each([
  [{ start_time: '09:00', end_time: '09:30', seat_available_count: 3 }, '09:00 - 09:30', '3'],
  [{ start_time: '16:00', end_time: '16:30', seat_available_count: '1' }, '16:00 - 16:30', '1'],
])('the lines of the slot %p', (slot, times, count) => {
  expect(slotLines(slot)).toEqual([times, `${count} posti liberi`]);
});

// Spaces around the digits are trimmed, but one letter or a fraction makes the whole id null.
test.each([
  ['101', 101],
  [' 42 ', 42],
  [7, 7],
  ['12a', null],
  ['', null],
  [1.5, null],
  [null, null],
])('the service id %p reads as %p', (id, expected) => {
  expect(serviceIdOf({ id })).toBe(expected);
});
