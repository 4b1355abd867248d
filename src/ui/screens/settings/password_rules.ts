/** The characters of which a password needs at least one. */
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/**
 * A password passes when it has at least one upper-case letter A to Z, one lower-case letter
 * a to z, one digit and one of the special characters above; there is no minimum length.
 */
export function isPasswordCompliant(password: string): boolean {
  return (
    password.length > 0 &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password) &&
    SPECIAL.test(password)
  );
}

export const SAME_AS_OLD_TEXT = 'La nuova password non può coincidere con la vecchia';

/**
 * The checks of the password change, in order: what to tell the customer about the first that
 * fails (a translation key, or the fixed Italian text of the last check), or null.
 */
export function passwordChangeError(values: {
  oldPassword: string;
  newPassword: string;
  repeatPassword: string;
}): { key: string } | { text: string } | null {
  if (!isPasswordCompliant(values.newPassword)) return { key: 'err_password_uppercase' };
  if (values.newPassword !== values.repeatPassword) return { key: 'err_password_not_match' };
  if (values.newPassword === values.oldPassword) return { text: SAME_AS_OLD_TEXT };
  return null;
}
