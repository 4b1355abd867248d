/** The e-mail check of the login form: anchored at the start only, as the server's own. */
const LOGIN_EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
/** The looser e-mail check of the password recovery. */
const RECOVERY_EMAIL = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+.[a-z]/;

/** The translation key of the first failing check of the login form, or null when it may be sent. */
export function loginValidationError(email: string, password: string): string | null {
  if (email === '') return 'err_email';
  if (!LOGIN_EMAIL.test(email)) return 'err_valid_email';
  if (password === '') return 'err_password';
  return null;
}

export function isValidRecoveryEmail(email: string): boolean {
  return email !== '' && RECOVERY_EMAIL.test(email);
}
