/** The special characters of which a password needs one. */
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/**
 * The one password rule, of the sign-up and of the password change: not empty, with at least
 * one upper-case letter A to Z, one digit, one lower-case letter a to z and one of the special
 * characters above. The rule sets no length: the sign-up checks that on its own.
 */
export function isPasswordCompliant(password: string): boolean {
  return (
    password !== '' &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password) &&
    SPECIAL.test(password)
  );
}
