/*
 * Checks the opening hours from the bottom up: reading a time, testing a range, choosing the
 * weekday's entry, then building the week rows and the hero fields, and last the dial and map
 * links. The functions take the current time as an argument, so the tests pass fixed local dates
 * from `at` and never depend on the day they run. `day` builds the table entries, and missing or
 * malformed data must end as closed or empty, not as an exception.
 */
import { Hours, TimeTables } from '../../../models/time_tables';
import {
  dialUrl,
  directionsUrl,
  heroFieldsOf,
  isInRange,
  mapSearchBaseUrl,
  openState,
  parseTimeOfDay,
  todayHours,
  weekdayIndex,
  weekRows,
} from './opening_hours';

/** 1 January 2024 was a Monday; `at(0, ...)` is that Monday, `at(6, ...)` the Sunday after. */
const at = (dayFromMonday: number, hour: number, minute: number) =>
  new Date(2024, 0, 1 + dayFromMonday, hour, minute);

/**
 * Arguments run morning open, morning close, evening open, evening close; one left out stays
 * undefined, so day('08:30', '12:30') has no afternoon.
 */
const day = (mo?: string, mc?: string, eo?: string, ec?: string) =>
  new Hours({
    morningHoursOpen: mo,
    morningHoursClose: mc,
    eveningHoursOpen: eo,
    eveningHoursClose: ec,
  });

describe('isInRange', () => {
  test.each([
    ['08:30', '12:30', 8, 29, false],
    ['08:30', '12:30', 8, 30, true],
    ['08:30', '12:30', 12, 30, true],
    ['08:30', '12:30', 12, 31, false],
    ['08:30', '12:30', 7, 45, false],
    ['08:30', '12:30', 13, 0, false],
    // closing before opening: never open
    ['20:00', '02:00', 20, 0, false],
    ['20:00', '02:00', 23, 30, false],
    ['20:00', '02:00', 1, 0, false],
    // one-digit fields and trailing seconds are read like the two-digit form
    ['8:30', '12:5', 12, 5, true],
    ['08:30:00', '12:30:59', 12, 30, true],
    ['00:00', '24:00', 23, 59, true],
  ])('%s-%s at %i:%i is %s', (open, close, hour, minute, expected) => {
    // 7:45 and 13:00 show that the hour decides first: minute 45 is past 30 and minute 0 is before
    // it, yet both times lie outside 08:30-12:30. For 20:00-02:00, 23:30 passes the opening but
    // fails the closing, as 23 is not below 2.
    expect(isInRange(open, close, at(0, hour, minute))).toBe(expected);
  });

  test.each([
    '',
    'chiuso',
    '0830',
    '8.30',
    '8:',
    ':30',
    '-1:00',
    '+8:30',
    '25:00',
    '12:60',
    '1e1:00',
  ])('a time written as %p never opens the range, and never throws', (bad) => {
    // The other bound would admit noon, so false can come from the bad text alone. Several of
    // these would pass a bare `Number`: "1e1" is 10 and the empty minutes of "8:" are 0, which is
    // why the digits are matched first.
    expect(isInRange(bad, '23:59', at(0, 12, 0))).toBe(false);
    expect(isInRange('00:00', bad, at(0, 12, 0))).toBe(false);
  });

  test('reads the hours and minutes of a text', () => {
    expect(parseTimeOfDay(' 9:05 ')).toEqual({ hour: 9, minute: 5 });
    expect(parseTimeOfDay(undefined)).toBeNull();
  });
});

describe('openState', () => {
  test.each([
    ['before the morning', 8, 0, false, false],
    ['in the morning', 10, 0, true, false],
    ['at lunch', 14, 0, false, false],
    ['in the afternoon', 15, 30, false, true],
    ['after closing', 19, 31, false, false],
  ])('%s', (_when, hour, minute, morning, evening) => {
    const times = {
      morningOpen: '08:30',
      morningClose: '12:30',
      eveningOpen: '15:30',
      eveningClose: '19:30',
    };
    // 15:30 is the opening minute and counts as open, while 19:31 is one minute past the closing
    // and does not.
    expect(openState(times, at(0, hour, minute))).toEqual({
      morningOpenNow: morning,
      eveningOpenNow: evening,
      isOpen: morning || evening,
    });
  });

  test('a morning without its closing time is not open, the complete afternoon still is', () => {
    const times = {
      morningOpen: '08:30',
      morningClose: null,
      eveningOpen: '15:30',
      eveningClose: '19:30',
    };
    // Each range is judged by itself: the missing 12:30 closes the morning and leaves 15:30-19:30
    // untouched.
    expect(openState(times, at(0, 10, 0)).isOpen).toBe(false);
    expect(openState(times, at(0, 16, 0)).isOpen).toBe(true);
  });

  test('no day at all is closed', () => {
    expect(openState(undefined, at(0, 10, 0)).isOpen).toBe(false);
  });
});

test.each([0, 1, 2, 3, 4, 5, 6])('day %i after a Monday is table entry %i', (n) => {
  // `getDay` counts from Sunday as 0, so the index is shifted by six: Monday (1 + 6) % 7 = 0,
  // Sunday (0 + 6) % 7 = 6.
  expect(weekdayIndex(at(n, 12, 0))).toBe(n);
});

describe('todayHours and weekRows', () => {
  const monday = day('08:30', '12:30');
  const tuesday = day(undefined, undefined, '15:00', '19:00');

  test.each([
    ['no record', null, undefined],
    ['a record without the list', new TimeTables({}), undefined],
    ['a list shorter than today', new TimeTables({ hours: [monday, tuesday] }), undefined],
  ])('%s gives no entry for a Sunday', (_case, record, expected) => {
    // Sunday is index 6, and the list of two ends at index 1, so the lookup itself gives
    // undefined.
    expect(todayHours(record, at(6, 10, 0))).toBe(expected);
  });

  test('today is the entry at weekday − 1', () => {
    // `toBe` compares identity: the entry itself is returned, not a copy.
    expect(todayHours(new TimeTables({ hours: [monday, tuesday] }), at(1, 10, 0))).toBe(tuesday);
  });

  test.each([
    ['no list', undefined],
    ['a short list', [monday, tuesday]],
    [
      'a list longer than a week',
      [monday, tuesday, monday, monday, monday, monday, monday, monday, monday],
    ],
  ])('%s still gives Monday to Sunday', (_case, hours) => {
    // The date is a Wednesday, so the third row is today even where the list has no such entry.
    // The rows follow the seven day names and not the list, which cuts the nine entries to seven.
    const rows = weekRows(hours, at(2, 10, 0));
    expect(rows.map((r) => r.day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(rows.map((r) => r.isToday)).toEqual([false, false, true, false, false, false, false]);
  });

  test('rows keep only complete ranges; missing days have none', () => {
    // The third day has an opening but a blank closing, so its range is dropped whole; the fourth
    // has no entry and ends the same way.
    const rows = weekRows([monday, tuesday, day('08:30', '  ')], at(0, 10, 0));
    expect(rows.slice(0, 4).map((r) => [r.morning, r.evening])).toEqual([
      [{ open: '08:30', close: '12:30' }, null],
      [null, { open: '15:00', close: '19:00' }],
      [null, null],
      [null, null],
    ]);
  });
});

describe('heroFieldsOf', () => {
  // Missing times appear in two forms: "" in the fields to show, null in the fields used to work
  // out whether the site is open.
  const empty = {
    bannerImage: null,
    morningOpenText: '',
    eveningOpenText: '',
    morningCloseText: '',
    eveningCloseText: '',
    morningOpen: null,
    morningClose: null,
    eveningOpen: null,
    eveningClose: null,
  };

  test.each([
    ['a null record', null],
    ['a record without the list', new TimeTables({})],
    ['a list without today', new TimeTables({ hours: [day('08:30', '12:30')] })],
  ])('%s gives the empty card', (_case, record) => {
    // Thursday is asked of a list that holds only Monday, whose times must not be borrowed.
    expect(heroFieldsOf(record, at(3, 10, 0))).toEqual(empty);
  });

  test("today's times go in as shown and as received", () => {
    const record = new TimeTables({
      bannerImage: 'https://pics.example/banner.png',
      hours: [day('08:30', undefined, '15:30', '19:30')],
    });
    // A missing closing leaves its opening in place, unlike in `weekRows`, where an incomplete
    // range disappears.
    expect(heroFieldsOf(record, at(0, 10, 0))).toEqual({
      bannerImage: 'https://pics.example/banner.png',
      morningOpenText: '08:30',
      eveningOpenText: '15:30',
      morningCloseText: '',
      eveningCloseText: '19:30',
      morningOpen: '08:30',
      morningClose: null,
      eveningOpen: '15:30',
      eveningClose: '19:30',
    });
  });
});

test.each([
  ['06 123 456', 'tel://06123456'],
  ['+39 06  123\t456', 'tel://+3906123456'],
])('%p is dialled as %p', (phone, url) => {
  // Tabs and runs of blanks go too, while the leading "+" of an international number stays.
  expect(dialUrl(phone)).toBe(url);
});

test.each([
  ['Via Roma 1, Milano', 'Via%20Roma%201,%20Milano'],
  ["@!#$&'()*+,-./:;=?_~", "@!#$&'()*+,-./:;=?_~"],
  ['Piazza Università 3', 'Piazza%20Universit%C3%A0%203'],
  ['Corso "Italia" 5%', 'Corso%20%22Italia%22%205%25'],
])('the address %p is searched as %p', (address, encoded) => {
  // The text is encoded as a whole URI, so "&", "?" and "#" stay as typed. A literal "%" becomes
  // %25, and "à" becomes its two UTF-8 bytes, %C3%A0.
  expect(directionsUrl(address)).toBe(mapSearchBaseUrl + encoded);
});

test('an address that cannot be encoded gives no link', () => {
  expect(directionsUrl('Via \uD800 Roma')).toBeNull();
});
