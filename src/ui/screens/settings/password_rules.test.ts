/*
 * Checks which message a password change gets, and that the first failing check decides it.
 */
import { passwordChangeError, SAME_AS_OLD_TEXT } from './password_rules';

// In the second row the new password equals the old one too, yet the mismatch is reported; `abc1!`
// in the first row matches its repetition and still fails.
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
