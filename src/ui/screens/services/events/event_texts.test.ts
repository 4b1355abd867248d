/*
 * Checks the helpers that turn an event map into the texts and the button action the screens show,
 * by calling them directly with rows of input and expected result. Missing and unreadable values
 * stand beside good ones, so each fallback is held to its exact form.
 */
import {
  cardDate,
  cardStartTime,
  detailDate,
  eventAction,
  eventPrice,
  shortTime,
} from './event_texts';

// The guest row with 12 shows that signedIn decides first: a reservation id alone does not lead to
// "cancel".
test.each([
  ['a guest', false, null, { kind: 'guest' }],
  ['a guest, whatever the server said', false, 12, { kind: 'guest' }],
  ['a customer without a place', true, null, { kind: 'book' }],
  ['a customer with a place', true, 12, { kind: 'cancel', reservationId: 12 }],
])('the event button of %s', (_l, signedIn, reservationId, action) => {
  expect(eventAction(signedIn, reservationId)).toEqual(action);
});

describe('the times and days of an event', () => {
  test.each([
    [{ date: '2024-03-05 00:00:00', from_time: '12:30:00' }, ' 05 marzo, 2024', ' - dalle  12:30'],
    [{ date: '2024-12-01', from_time: '18:05:00' }, ' 01 dicembre, 2024', ' - dalle  18:05'],
    [{ date: '2024-03-05 00:00:00' }, ' 05 marzo, 2024', ''],
    [{ date: null, from_time: '' }, '--/--', ''],
    [{ date: 'presto' }, '--/--', ''],
  ])('the card of %p shows %p and %p', (event, day, time) => {
    expect(cardDate(event)).toBe(day);
    expect(cardStartTime(event)).toBe(time);
  });

  test.each([
    ['2024-03-05 00:00:00', '5/3/2024'],
    ['2024-11-25T18:00:00', '25/11/2024'],
    ['2024-11-25', '25/11/2024'],
    ['25/11/2024', '--/--/----'],
    [undefined, '--/--/----'],
  ])('the detail writes the date %p as %p', (date, shown) => {
    expect(detailDate({ date })).toBe(shown);
  });

  // Seconds are cut off, not rounded, and "9.30" fails to parse and comes back unchanged.
  test.each([
    ['12:30:00', '12:30'],
    ['09:05:59', '09:05'],
    ['9.30', '9.30'],
  ])('the time %p shows as %p', (text, shown) => {
    expect(shortTime(text)).toBe(shown);
  });
});

// "0" is a real price and keeps its text; only a value that is no number gives null.
test.each([
  ['25.5', '25,50 €'],
  ['0', '0,00 €'],
  [12, '12,00 €'],
  ['gratis', null],
  [undefined, null],
])('the price %p of a place shows as %p', (price, shown) => {
  expect(eventPrice({ price })).toBe(shown);
});
