/*
 * Pins down the login and recovery e-mail checks with tables of inputs and expected results.
 */
import { isValidRecoveryEmail, loginValidationError } from './validation';

// Two empty fields give 'err_email' because the e-mail is checked before the password.
test.each([
  ['', 'pw', 'err_email'],
  ['mario@example', 'pw', 'err_valid_email'],
  [' mario@example.it', 'pw', 'err_valid_email'],
  ['mario@my-pharmacy.it', 'pw', 'err_valid_email'],
  ['mario@example.it', '', 'err_password'],
  ['', '', 'err_email'],
  ['mario.rossi@example.it', 'x', null],
  ['mario,rossi@example.it', 'x', null],
  ['mario@example.it   ', 'x', null],
  ['mario@example.it/anything', 'x', null],
])('login check of %p / %p gives %p', (email, password, expected) => {
  expect(loginValidationError(email, password)).toBe(expected);
});

test.each([
  ['mario@abc', true],
  ['mario@ab', false],
  ['mario@example.it', true],
  ['mario@a.', false],
  ['', false],
  ['mario rossi@example.it', false],
  ['mario@EXAMPLE.IT', false],
])('recovery check of %p is %p', (email, expected) => {
  expect(isValidRecoveryEmail(email)).toBe(expected);
});
