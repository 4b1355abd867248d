/*
 * Pins the wording and the yes-or-no decisions that the reservation cards and the detail take from
 * a reservation map, by calling the functions directly with small literals. Fields are left out,
 * null or in another form, because the map is read as loosely typed data and has to end in a
 * placeholder, a null or the text as it came. Nothing is rendered or fetched; where a function
 * wants a translator, the key comes back in angle brackets, so the choice of key is checked apart
 * from its wording.
 */
import {
  bookedOnText,
  canCancel,
  cancelBody,
  cancelSheetLine,
  cardDay,
  cardPrice,
  cardTime,
  detailDay,
  detailTime,
  isEventReservation,
  isReservationArgument,
  reservationCategory,
  reservationIdOf,
  totalCost,
} from './reservation_texts';

/** Sentences that show which key was used. */
const t = (key: string) => `<${key}>`;

// The first four texts are lookup keys and must match the type texts in SERVICE_TYPES, spelling
// included; the number 7 shows that a value that is no text falls to the events too.
test.each([
  ['General Services', 'General_Services', 'format-list-bulleted'],
  ['Aesthetic Cabin', 'service_Aesthetic', 'svg'],
  ['Covid-19 Tests and Vaccin', 'service_covid', 'coronavirus'],
  ['Medical analyzes and tess', 'service_medical_analyz', 'bloodtype'],
  // Compared character for character: a different case or spelling is no kind of service.
  ['general services', 'service_event', 'event'],
  ['Medical analyses and tests', 'service_event', 'event'],
  ['Event', 'service_event', 'event'],
  ['', 'service_event', 'event'],
  [null, 'service_event', 'event'],
  [undefined, 'service_event', 'event'],
  [7, 'service_event', 'event'],
])('the category %p is labelled %s with the picture %s', (category, label, picture) => {
  const kind = reservationCategory(category);
  expect(kind.label).toBe(label);
  expect('icon' in kind.badge ? kind.badge.icon : 'svg').toBe(picture);
});

// An unreadable day and an unreadable time end differently: "5 marzo" becomes the placeholder,
// while "9.30" does not parse as HH:mm:ss and is returned unchanged.
test.each([
  [{ date: '2024-03-05', start_time: '09:30:00' }, '05/03/2024', '09:30'],
  [{ date: '2024-03-05 00:00:00', start_time: '16:05:00' }, '05/03/2024', '16:05'],
  [{}, '--/--', ''],
  [{ date: '5 marzo', start_time: '9.30' }, '--/--', '9.30'],
  [{ date: null, start_time: null }, '--/--', ''],
])('the card of %j reads the day %s and the time %p', (reservation, day, time) => {
  expect(cardDay(reservation)).toBe(day);
  expect(cardTime(reservation)).toBe(time);
});

test.each([
  ['12.5', '12,50 €'],
  ['1234.5', '1.234,50 €'],
  [5, '5,00 €'],
  ['gratis', 'N.D.'],
  [null, 'N.D.'],
])('the card writes the price %p as %s', (price, shown) => {
  expect(cardPrice({ price })).toBe(shown);
});

// An empty text still counts as a service: the check is for null or undefined, not for blankness.
test.each([
  [{ service: null }, true],
  [{}, true],
  [{ service: 'Holter cardiaco 24 ore' }, false],
  [{ service: '' }, false],
])('%j is an event reservation: %p', (reservation, event) => {
  expect(isEventReservation(reservation)).toBe(event);
});

test.each([
  [{ id: 12 }, 12],
  [{ id: ' 12 ' }, 12],
  [{ id: 1.5 }, null],
  [{ id: 'dodici' }, null],
  [{}, null],
])('the id of %j is %p', (reservation, id) => {
  expect(reservationIdOf(reservation)).toBe(id);
});

// Either field can rule the cancellation out. A status of "confirmed by pharmacy" alone does not;
// the "completed" type beside it does.
test.each([
  [{ id: 1, appointment_type: 'pending', status: 'waiting' }, true],
  [{ id: 1, status: 'confirmed by pharmacy' }, true],
  [{ id: 1, appointment_type: 'completed', status: 'confirmed by pharmacy' }, false],
  [{ id: 1, appointment_type: 'cancelled', status: 'waiting' }, false],
  [{ id: 1, appointment_type: 'pending', status: 'cancelled' }, false],
  // Without an id there is nothing to name in the cancellation.
  [{ status: 'waiting' }, false],
])('%j can be cancelled: %p', (reservation, can) => {
  expect(canCancel(reservation)).toBe(can);
});

test('the cancellation names the reservation by its own id, as "service_id"', () => {
  // Both parameters are plain numbers, so the compiler accepts them swapped; two different values
  // expose that.
  expect(cancelBody(4, 31)).toEqual({ user_id: 4, service_id: 31 });
});

test.each([
  [{ date: '2024-03-05', start_time: '09:30:00' }, '05 marzo 2024', '09:30'],
  [{ date: '2024-12-24', start_time: '18:00' }, '24 dicembre 2024', '18:00'],
  [{}, null, null],
])('the detail writes %j as %p at %p', (reservation, day, time) => {
  expect(detailDay(reservation)).toBe(day);
  expect(detailTime(reservation)).toBe(time);
});

// Without a start time the row ends in a blank, and the sheet keeps its fixed colon between two
// empty parts.
test.each([
  [
    { reservation_date: '2024-03-04 00:00:00', start_time: '09:30:00' },
    'lunedì, marzo 04 ,2024,\nalle 09:30',
    '<appointment_for_serological> 04/03/2024 <at> 09:30',
  ],
  [
    { reservation_date: '2024-03-04 00:00:00' },
    'lunedì, marzo 04 ,2024,\n ',
    '<appointment_for_serological> 04/03/2024 <at> :',
  ],
  [
    { reservation_date: '04/03/2024', start_time: '09:30:00' },
    '--/--/----,\nalle 09:30',
    '<appointment_for_serological> --/--/---- <at> 09:30',
  ],
])('the booked day of %j reads %p, and in the sheet %p', (reservation, row, line) => {
  expect(bookedOnText(reservation)).toBe(row);
  expect(cancelSheetLine(reservation, t)).toBe(line);
});

// The price text is not reformatted here, unlike on the card: "12.5" stays "12.5". A missing price
// gives N.D. before the event check is reached.
test.each([
  [{ service: 'Holter', price: '12.5' }, '12.5€'],
  [{ service: null, price: '25.5' }, '25.5€/<person>'],
  [{ service: 'Holter', price: null }, 'N.D.'],
])('the total of %j is %s', (reservation, total) => {
  expect(totalCost(reservation, t)).toBe(total);
});

// A text is refused even when it holds digits, and a list is refused although it is an object to
// JavaScript.
test.each([
  [{ id: 3 }, true],
  [3, true],
  ['3', false],
  [null, false],
  [[{ id: 3 }], false],
])('the detail takes %j as its argument: %p', (arg, ok) => {
  expect(isReservationArgument(arg)).toBe(ok);
});
