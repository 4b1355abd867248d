import { SignUpFormView } from './sign_up_form';

export const SIGN_UP_ROUTE = '/signup-screen';

/** The registration form of a new customer. */
export function SignUpScreen() {
  return <SignUpFormView variant="signup" />;
}
