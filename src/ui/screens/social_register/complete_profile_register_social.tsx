import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { isMap, routeArgument } from '../../../navigation/navigation';
import { SignUpFormView } from '../signup_screen/sign_up_form';
import { EMPTY_TEXTS, type SignUpTexts } from '../signup_screen/sign_up_model';

export const COMPLETE_PROFILE_SOCIAL_ROUTE = '/complete-profile-register-social';

const SOCIAL_ACCOUNTS: ReadonlySet<unknown> = new Set(['Google', 'Facebook']);

/**
 * The fields filled in from a social sign-in: the name split at its blanks (first and second
 * piece) and the e-mail address. Any other argument fills nothing.
 */
export function socialFillIn(argument: unknown): SignUpTexts {
  if (!isMap(argument) || !SOCIAL_ACCOUNTS.has(argument.social)) return EMPTY_TEXTS;
  const name = typeof argument.name === 'string' ? argument.name.split(' ') : [];
  return {
    ...EMPTY_TEXTS,
    name: name[0] ?? '',
    lastName: name[1] ?? '',
    email: typeof argument.email === 'string' ? argument.email : '',
  };
}

/** Completes a sign-up begun with a Google or Facebook account. */
export function CompleteProfileRegisterSocial() {
  const route = useRoute();
  const [initial] = useState(() => socialFillIn(routeArgument(route)));
  return <SignUpFormView variant="social" initial={initial} />;
}
