/*
 * Fills the shared sign-up result page with the success heading and a check mark in the flavor's
 * light primary colour; layout, focus and the way to login all come from that page.
 */
import { MaterialIcons } from '../custom_widgets/material_icon';

import { useFlavor } from '../../providers/app_container';
import { argbColor } from '../../theme/colors';
import { SignUpResult } from './user_already_exists';

export const USER_CREATED_ROUTE = '/user-created-successfully';

/** The account was created; the customer goes on to log in. */
export function UserCreatedSuccessFully() {
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  return (
    <SignUpResult
      heading="confirm_registration"
      picture={<MaterialIcons name="check-circle" size={65} color={lightPrimary} />}
    />
  );
}
