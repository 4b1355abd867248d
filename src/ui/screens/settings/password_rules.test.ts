import { isPasswordCompliant, passwordChangeError, SAME_AS_OLD_TEXT } from './password_rules';

test.each<[string, boolean]>([
  ['Ab1!', true],
  ['ab1!', false],
  ['AB1!', false],
  ['Abc!', false],
  ['Abc1', false],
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

test.each<[string, { oldPassword: string; newPassword: string; repeatPassword: string }, unknown]>([
  [
    'a new password off the rule',
    { oldPassword: '', newPassword: 'abc1!', repeatPassword: 'abc1!' },
    { key: 'err_password_uppercase' },
  ],
  // The repetition is checked before the comparison with the old password.
  [
    'a different repetition',
    { oldPassword: 'Ab1!', newPassword: 'Ab1!', repeatPassword: 'Ab1?' },
    { key: 'err_password_not_match' },
  ],
  [
    'the old password again',
    { oldPassword: 'Ab1!', newPassword: 'Ab1!', repeatPassword: 'Ab1!' },
    { text: SAME_AS_OLD_TEXT },
  ],
  ['an empty old password', { oldPassword: '', newPassword: 'Ab1!', repeatPassword: 'Ab1!' }, null],
])('%s', (_, values, expected) => {
  expect(passwordChangeError(values)).toEqual(expected);
});
