/*
 * Checks the base-32 reading of scanned codes, including characters outside the alphabet.
 */
import { pharma32Convert } from './pharma32';

describe('pharma32Convert', () => {
  // In "1-" the dash adds nothing but fills the units place, so 1 weighs 32 and the padded result
  // is "032".
  test.each([
    ['CSSBG', '012345678'],
    ['XFWU5K', '987654321'],
    ['10', '032'],
    ['1', '01'],
    ['0', '00'],
    ['-1', '01'],
    ['b1', '01'],
    ['1-', '032'],
    ['ZZZZZZ', '1073741823'],
    ['B', '010'],
    ['Z0000', '032505856'],
    // Past 64 bits the sum stays exact: 31 × (32^13 − 1) / 31 = 32^13 − 1.
    ['ZZZZZZZZZZZZZ', (32n ** 13n - 1n).toString()],
  ])('%j gives %j', (input, expected) => {
    expect(pharma32Convert(input)).toBe(expected);
  });

  test.each(['A', '', 'aeio', 'AEIO', '-'])('%j gives null', (input) => {
    expect(pharma32Convert(input)).toBeNull();
  });
});
