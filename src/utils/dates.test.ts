/*
 * Pins down how strictly the date helpers read and write text. Accepted texts are compared with
 * dates built from numbers, and refused ones must give undefined or, from the throwing variant, a
 * DateParseError. Texts without a zone are expected in local time, so the cases hold in whatever
 * zone the tests run.
 */
import {
  DateParseError,
  DatePattern,
  formatDate,
  parseIsoDateTime,
  tryParseDate,
  tryParseIsoDateTime,
} from './dates';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date: local(2024, 3, 5) is 5
 * March, built with month index 2.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('tryParseDate', () => {
  test.each([
    ['2024-03-05', DatePattern.isoDate, local(2024, 3, 5)],
    ['2024-02-29', DatePattern.isoDate, local(2024, 2, 29)],
    ['2024-03-05 15:30:09', DatePattern.isoDateTime, local(2024, 3, 5, 15, 30, 9)],
    ['05/03/2025', DatePattern.dayMonthYear, local(2025, 3, 5)],
    ['31/12/2025', DatePattern.dayMonthYear, local(2025, 12, 31)],
  ])('%p with %p', (text, pattern, expected) => {
    expect(tryParseDate(text, pattern)).toEqual(expected);
  });

  test('a time-only pattern gives that time on the reference day', () => {
    // The reference is 17:00 on 5 March: its day is kept, its hour is replaced by 08:30.
    expect(tryParseDate('08:30', DatePattern.hourMinute, local(2024, 3, 5, 17))).toEqual(
      local(2024, 3, 5, 8, 30),
    );
  });

  // Two kinds of refusal are mixed here. "2024-3-5" or a stray blank fails the shape check, while
  // "2024-02-30" and "25:00" have the right shape but name no real day or time.
  test.each([
    ['2024-3-5', DatePattern.isoDate],
    ['24-03-05', DatePattern.isoDate],
    ['2024-02-30', DatePattern.isoDate],
    ['2023-02-29', DatePattern.isoDate],
    ['2024-13-01', DatePattern.isoDate],
    [' 2024-03-05', DatePattern.isoDate],
    ['2024-03-05 ', DatePattern.isoDate],
    ['2024-03-05T10:30:00', DatePattern.isoDateTime],
    ['2024-03-05 10:30', DatePattern.isoDateTime],
    ['05-03-2025', DatePattern.dayMonthYear],
    ['5/3/2025', DatePattern.dayMonthYear],
    ['31/02/2025', DatePattern.dayMonthYear],
    ['05/03/25', DatePattern.dayMonthYear],
    ['25:00', DatePattern.hourMinute],
    ['8:30', DatePattern.hourMinute],
    ['08.30', DatePattern.hourMinute],
    ['', DatePattern.isoDate],
  ])('%p does not match %p', (text, pattern) => {
    expect(tryParseDate(text, pattern)).toBeUndefined();
  });

  test('the error of a date-time that does not parse names its form and leaves the text out', () => {
    expect(() => parseIsoDateTime('14/07/1980')).toThrow(DateParseError);
    expect(() => parseIsoDateTime('14/07/1980')).toThrow(/ISO 8601/);
    // This would also pass if nothing were thrown, so it relies on the checks above it.
    expect(() => parseIsoDateTime('14/07/1980')).not.toThrow(/1980/);
  });
});

describe('ISO 8601 date-times', () => {
  // Texts with a zone are compared with UTC instants: 10:30 at +01:00 is 09:30 UTC, with or
  // without the colon in the offset.
  test.each([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05 10:30', local(2024, 3, 5, 10, 30)],
    ['2024-03-05 10:30:15', local(2024, 3, 5, 10, 30, 15)],
    ['2024-03-05T10:30:15', local(2024, 3, 5, 10, 30, 15)],
    ['2024-03-05T10', local(2024, 3, 5, 10)],
    ['2024-03-05T10:30:15.250', new Date(2024, 2, 5, 10, 30, 15, 250)],
    ['2024-03-05T10:30:00Z', new Date(Date.UTC(2024, 2, 5, 10, 30))],
    ['2024-03-05T10:30:00.000000Z', new Date(Date.UTC(2024, 2, 5, 10, 30))],
    ['2024-03-05T10:30:00+01:00', new Date(Date.UTC(2024, 2, 5, 9, 30))],
    ['2024-03-05 10:30:00+0100', new Date(Date.UTC(2024, 2, 5, 9, 30))],
  ])('%p', (text, expected) => {
    expect(tryParseIsoDateTime(text)).toEqual(expected);
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // "05/03/2024" is a real date, but day-first order is not among the ISO patterns.
  test.each([
    '',
    ' ',
    '2024-03-05 ',
    ' 10:30',
    '2024-03-05 10:30 ',
    '05/03/2024',
    'yesterday',
    '2024-02-30 10:00',
    '2024-03-05 24:30',
  ])('%p is not a date-time', (text) => {
    expect(tryParseIsoDateTime(text)).toBeUndefined();
    expect(() => parseIsoDateTime(text)).toThrow(DateParseError);
  });
});

describe('formatDate', () => {
  // The date is built without seconds, so they are written as 00.
  test.each([
    [DatePattern.isoDateTime, '2024-03-05 15:30:00'],
    [DatePattern.dayMonthYear, '05/03/2024'],
    [DatePattern.hourMinute, '15:30'],
  ])('%p', (pattern, text) => {
    expect(formatDate(local(2024, 3, 5, 15, 30), pattern)).toBe(text);
  });

  test('an invalid date is refused', () => {
    expect(() => formatDate(new Date(NaN), DatePattern.isoDate)).toThrow(RangeError);
  });
});
