import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** Sign-up, one-time code, social sign-up completion and the content pages. */
export const SIGN_UP_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/signup-screen',
    () => import('../../ui/screens/signup_screen/signup_screen'),
    'SignUpScreen',
  ),
  lazyScreen('/otp-screen', () => import('../../ui/screens/otp_screen/otp_screen'), 'OtpScreen'),
  lazyScreen(
    '/user-created-successfully',
    () => import('../../ui/screens/user_created_successfully'),
    'UserCreatedSuccessFully',
  ),
  lazyScreen(
    '/user-exist-message',
    () => import('../../ui/screens/user_already_exists'),
    'UserAlreadyExists',
  ),
  lazyScreen(
    '/complete-profile-register-social',
    () => import('../../ui/screens/social_register/complete_profile_register_social'),
    'CompleteProfileRegisterSocial',
  ),
  lazyScreen('/about-us-screen', () => import('../../ui/screens/about_us_screen'), 'AboutUsScreen'),
  lazyScreen(
    '/privacy-policy',
    () => import('../../ui/screens/privacy_policy_screen'),
    'PrivacyPolicyScreen',
  ),
  lazyScreen(
    '/terms-conditions-screen',
    () => import('../../ui/screens/terms_and_conditions_screen'),
    'TermsConditionScreen',
  ),
];
