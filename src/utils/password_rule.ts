/** The special characters of which a password needs one. */
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/**
 * The password rule of the sign-up and change-password forms: not empty, with at least one
 * upper-case letter A to Z, one digit, one lower-case letter a to z and one special character.
 */
export function passwordRuleHolds(password: string): boolean {
  return (
    password !== '' &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password) &&
    SPECIAL.test(password)
  );
}
