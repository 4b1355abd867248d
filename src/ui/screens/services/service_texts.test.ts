/*
 * Checks how a service's duration, price and bookable flag are read from loosely typed values, odd
 * input included.
 */
import { getDuration, isBookable, servicePrice } from './service_texts';

// Zero hours are left out, while zero minutes are still written. The pattern covers the whole
// text, so a leading blank or a third part returns the input untouched.
test.each([
  ['00:45', '45 minuti'],
  ['01:00', '1 ora, 0 minuti'],
  ['01:30', '1 ora, 30 minuti'],
  ['02:05', '2 ore, 5 minuti'],
  ['00:01', '1 minuti'],
  ['24:00', '24 ore, 0 minuti'],
  ['3:7', '3 ore, 7 minuti'],
  // Anything that is not hours ":" minutes is shown as it came.
  ['01:30:00', '01:30:00'],
  ['1h 30m', '1h 30m'],
  ['-1:30', '-1:30'],
  [' 01:30', ' 01:30'],
  ['', ''],
])('the duration %p reads %p', (duration, text) => {
  expect(getDuration(duration)).toBe(text);
});

// A dot or a comma may mark the decimals, but the whole text must be a number: "12.5 €" counts as
// missing.
test.each<[unknown, string]>([
  ['12.5', '12,50 €'],
  ['5.00', '5,00 €'],
  ['1234.5', '1.234,50 €'],
  ['0', '0,00 €'],
  ['12,5', '12,50 €'],
  [35.5, '35,50 €'],
  [null, 'missing'],
  [undefined, 'missing'],
  ['', 'missing'],
  ['gratis', 'missing'],
  ['12.5 €', 'missing'],
  [Number.NaN, 'missing'],
  [true, 'missing'],
])('the price %p shows as %p', (price, text) => {
  expect(servicePrice(price, 'missing')).toBe(text);
});

test.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  ['true', false],
  [1, false],
  [undefined, false],
  [null, false],
])('a service whose "is_available" is %p can be booked: %p', (value, bookable) => {
  expect(isBookable({ is_available: value })).toBe(bookable);
});
