import { isPasswordCompliant } from './password_rule';

test.each<[string, boolean]>([
  ['Ab1!', true],
  ['Segreta1!', true],
  ['ab1!', false],
  ['segreta1!', false],
  ['AB1!', false],
  ['SEGRETA1!', false],
  ['Abc!', false],
  ['Segreta!!', false],
  ['Abc1', false],
  ['Segreta12', false],
  // The capital must be A to Z; the special character one of the list.
  ['Èb1!', false],
  ['Ab1-', false],
  ['Ab1_', false],
  ['Ab1"', true],
  ['Ab1<', true],
  ['', false],
])('the password %p passes the rule: %p', (password, passes) => {
  expect(isPasswordCompliant(password)).toBe(passes);
});
