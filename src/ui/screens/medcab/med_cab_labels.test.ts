/*
 * Checks how the cabinet's tags are worked out from an item's raw values. Items are built from
 * partial fields and passed to `calculateLabels` with an explicit `now`, so the results don't
 * depend on the day the tests run. The date cases walk the edges of the ten-day window and the
 * texts that name no day; the stock cases compare quantity with threshold, and `countOf` is then
 * tested alone.
 */
import { MedCabItem } from '../../../models';
import { calculateLabels, countOf, EXPIRING_WITHIN_MS } from './med_cab_labels';

const item = (fields: Partial<MedCabItem>) => new MedCabItem(fields);
/** 12:00 on 1 March 2025, local time. */
const NOON_1_MARCH = new Date(2025, 2, 1, 12, 0, 0);
/**
 * Turns the three flags into words in a fixed order. Comparing the whole array therefore checks
 * the tags that must be absent as well as those that must be present.
 */
const tags = (fields: Partial<MedCabItem>, now = NOON_1_MARCH) => {
  const { isExpired, isExpiring, isRunningLow } = calculateLabels(item(fields), now);
  return [isExpired && 'expired', isExpiring && 'expiring', isRunningLow && 'low'].filter(Boolean);
};

describe('expiry tags', () => {
  // Months count from zero in `Date`, so 2 is March.
  const expiry = new Date(2025, 2, 5); // 05/03/2025 at 00:00
  test.each([
    ['864000 s before the expiry day starts', -EXPIRING_WITHIN_MS, []],
    ['one millisecond later', -EXPIRING_WITHIN_MS + 1, ['expiring']],
    ['the moment the expiry day starts', 0, ['expiring']],
    ['one millisecond into the expiry day', 1, ['expired']],
  ])('%s', (_when, offset, expected) => {
    // At an offset of minus ten days, `now` plus the window equals the expiry exactly, and the
    // strict comparison gives no tag. At 0 the expiry is not yet under `now`, so the item is still
    // expiring; 1 ms later it is expired.
    const now = new Date(expiry.getTime() + offset);
    expect(tags({ expirationDate: '05/03/2025' }, now)).toEqual(expected);
  });

  // Ten days from noon on 1 March end during 11 March: midnight of the 11th falls inside the
  // window, midnight of the 12th outside. An item dated 1 March is already expired, its day having
  // begun twelve hours earlier.
  test.each([
    ['11/03/2025', ['expiring']],
    ['12/03/2025', []],
    ['01/03/2025', ['expired']],
    ['28/02/2025', ['expired']],
  ])('at noon on 1 March, an item expiring on %s', (date, expected) => {
    expect(tags({ expirationDate: date })).toEqual(expected);
  });

  test('the parsed expiry is local midnight of its day', () => {
    expect(
      calculateLabels(item({ expirationDate: '05/03/2025' }), NOON_1_MARCH).expiryDate,
    ).toEqual(new Date(2025, 2, 5));
  });

  // Texts that the forms accept but that name no day give no date tag, and never fail the tile.
  test.each([
    ['no date', undefined],
    ['an empty text', ''],
    ['one-digit day and month', '5/3/2025'],
    ['a dashed date', '05-03-2025'],
    ['an ISO date', '2025-03-05'],
    ['a day that does not exist', '31/02/2025'],
    ['a short year', '05/03/25'],
    ['words', 'marzo'],
  ])('%s gives no date tag', (_what, expirationDate) => {
    const labels = calculateLabels(item({ expirationDate }), NOON_1_MARCH);
    expect([labels.isExpired, labels.isExpiring, labels.expiryDate]).toEqual([
      false,
      false,
      undefined,
    ]);
  });
});

describe('stock tag', () => {
  test.each([
    ['2 of 5 as texts', '2', '5', ['low']],
    ['5 of 5', '5', '5', []],
    ['6 of 5', '6', '5', []],
    ['numbers from the insert form', 2, 5, ['low']],
    ['a number and a text', 0, ' 1 ', ['low']],
    ['a missing quantity', undefined, '5', []],
    ['a missing limit', '2', null, []],
    ['an empty quantity', '', '5', []],
    ['a decimal text', '2,5', '5', []],
    ['a word', 'due', '5', []],
    ['a list', [2], '5', []],
  ])('%s', (_what, qty, limit, expected) => {
    expect(tags({ qty, limit })).toEqual(expected);
  });

  test('an expired item running low carries both tags', () => {
    expect(tags({ expirationDate: '20/02/2025', qty: '1', limit: '3' })).toEqual([
      'expired',
      'low',
    ]);
  });

  // `Number` alone would read "1e3" as 1000 and "0x10" as 16; the digits-only pattern refuses
  // both. NaN has the type number, so it is the finite check that drops it.
  test.each([
    [7, 7],
    ['07', 7],
    ['-1', -1],
    ['1e3', undefined],
    ['0x10', undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('the count of %p is %p', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});
