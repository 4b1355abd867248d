import { isPasswordCompliant } from '../../../utils/password_rule';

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
