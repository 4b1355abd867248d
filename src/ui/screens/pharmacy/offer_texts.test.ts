/*
 * Checks how loosely typed server fields become the texts and targets that the cards use, with
 * object literals as records and no rendering. Each table pairs a raw value with its result, where
 * null means that nothing is to be shown or opened.
 */
import { couponAmount, offerDate, phoneOf, webAddressOf } from './offer_texts';

describe("an offer's day of publication", () => {
  test.each<[string, unknown, string | null]>([
    ['a year-month-day', '2023-12-01', '01/12/2023'],
    ['a day with a time after it', '2024-03-05 10:30:00', '05/03/2024'],
    ['numbers with fewer digits', '2024-3-5', '05/03/2024'],
    ['an ISO time after the day', '2024-03-05T10:30:00.000Z', '05/03/2024'],
    ['blanks before the day', ' 2024-03-05', '05/03/2024'],
    ['a day that does not exist', '2024-02-30', null],
    ['a month that does not exist', '2024-13-01', null],
    ['the day first', '05/03/2024', null],
    ['a text that is no date', 'ieri', null],
    ['an empty text', '', null],
    ['null', null, null],
    ['a number', 20240305, null],
  ])('%s: %p gives %p', (_label, date, shown) => {
    // A day past the month's end must give null and not roll over, as a plain `Date` would turn 30
    // February 2024 into 1 March. The number 20240305 is turned away for its type, before any
    // parsing.
    expect(offerDate({ date })).toBe(shown);
  });
});

describe("a coupon's amount", () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['a percentage', { discount: 10, type: 'discount' }, '10 %'],
    ['a percentage sent as text', { discount: '15', type: 'discount' }, '15 %'],
    ['euro for another type', { discount: 10, type: 'amount' }, '10 €'],
    ['euro without a type', { discount: 5 }, '5 €'],
    ['the type is matched exactly', { discount: 10, type: 'Discount' }, '10 €'],
    ['a decimal amount as written', { discount: 7.5, type: 'amount' }, '7.5 €'],
    ['no discount: the blank and the unit', { type: 'discount' }, ' %'],
    ['a null discount', { discount: null, type: 'amount' }, ' €'],
  ])('%s', (_label, coupon, amount) => {
    // A missing and a null discount both read as "", which leaves the blank in front of the unit.
    expect(couponAmount(coupon)).toBe(amount);
  });
});

// The reading of a web address itself is the contact links' (tested there); a record's field
// may also be no text at all.
test.each<[unknown, string | null]>([
  ['https://studio.example', 'https://studio.example'],
  ['file:///etc/passwd', null],
  [null, null],
  [42, null],
  [{ href: 'https://studio.example' }, null],
])('the web page %p opens as %p', (website, opened) => {
  // 42 and the object fail the string test in `webAddressOf`; the `file:` address passes it and is
  // refused for its scheme.
  expect(webAddressOf({ website }, 'website')).toBe(opened);
});

test.each<[unknown, string | null]>([
  ['049 765 4321', '049 765 4321'],
  ['', null],
  ['  ', null],
  [null, null],
  [undefined, null],
])("a convention's telephone %p: call %p", (phone, dialled) => {
  // The inner blanks come back untouched: `phoneOf` decides whether there is a number, not how it
  // is dialled.
  expect(phoneOf({ phone_number: phone })).toBe(dialled);
});
