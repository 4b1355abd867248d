/*
 * Checks how amounts are printed and how decimal texts are read, each table row giving one input
 * with its exact expected result.
 */
import { formatMoney, tryParseDecimal, tryParsePointDecimal } from './money';

describe('formatMoney', () => {
  // The half-cent rows fix rounding on the printed digits: 999.995 gives 99999 cents plus one, and
  // the carry reaches the thousands, hence "1.000,00 €". An amount that rounds to zero cents, such
  // as -0.004, must lose its minus sign.
  test.each([
    [0, '0,00 €'],
    [12, '12,00 €'],
    [999.99, '999,99 €'],
    [1234.5, '1.234,50 €'],
    [1234567.891, '1.234.567,89 €'],
    [1000000, '1.000.000,00 €'],
    [1.005, '1,01 €'],
    [2.675, '2,68 €'],
    [0.125, '0,13 €'],
    [1.004, '1,00 €'],
    [999.995, '1.000,00 €'],
    [0.1 + 0.2, '0,30 €'],
    [-1234.5, '-1.234,50 €'],
    [-0.005, '-0,01 €'],
    [-0.004, '0,00 €'],
    [-0, '0,00 €'],
    [1e-7, '0,00 €'],
  ])('%p → %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity])('%p is refused', (value) => {
    expect(() => formatMoney(value)).toThrow(RangeError);
  });
});

describe('decimal texts', () => {
  test.each([
    ['12,50', 12.5, undefined],
    ['12.50', 12.5, 12.5],
    ['12', 12, 12],
    [' 3,5 ', 3.5, undefined],
    ['-1,25', -1.25, undefined],
    ['.5', 0.5, 0.5],
    ['1e2', 100, 100],
    ['1.234,50', undefined, undefined],
    ['1,234.50', undefined, undefined],
    ['12,5,0', undefined, undefined],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
    ['12.5 €', undefined, undefined],
    ['NaN', undefined, undefined],
    ['Infinity', undefined, undefined],
  ])('%p: comma or point → %p, point only → %p', (text, anyMark, pointOnly) => {
    // Both parsers get the same text, so "12,50" gives 12.5 here and undefined below.
    expect(tryParseDecimal(text)).toBe(anyMark);
    expect(tryParsePointDecimal(text)).toBe(pointOnly);
  });
});
