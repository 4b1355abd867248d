import { lazyScreen, type ScreenEntry } from '../screen_entry';

/**
 * The start road's screens that follow the splash for a guest: the onboarding, the welcome
 * page and the sign-in form. They are loaded when the first splash opens (`preload`), so
 * they are ready long before its timers end, and they stay out of the start bundle.
 */
export const GUEST_START_ROUTES: readonly ScreenEntry[] = [
  lazyScreen('/onboarding', () => import('../../ui/screens/onboarding_screen'), 'OnBoardingScreen'),
  // Crossed on purpose: "/login-screen" opens the welcome page and "/prelogin-screen" the
  // sign-in form. Every link of the app relies on the pair as it is.
  lazyScreen(
    '/login-screen',
    () => import('../../ui/screens/login/pre_login_screen'),
    'PreLoginScreen',
  ),
  lazyScreen(
    '/prelogin-screen',
    () => import('../../ui/screens/login/login_screen'),
    'LoginScreen',
  ),
];

/**
 * The shell and its home tab, out of the start bundle too: their code loads as the second
 * splash opens, and for a signed-in customer the shell is then built out of sight, so that it
 * shows the moment the splash ends.
 */
export const SHELL_ENTRY: ScreenEntry = lazyScreen(
  '/main-screen',
  // Its modules are evaluated a group at a time once its file has arrived.
  () => import('../../ui/screens/main_screen/shell_code').then((code) => code.shellModule()),
  'MainScreen',
);
export const HOME_ENTRY: ScreenEntry = lazyScreen(
  '/home-screen',
  () => import('../../ui/screens/home/home_screen'),
  'HomeScreen',
);

/**
 * Loads the code of the screen the start leads to (the shell, or the screens before the
 * login), once the start check has said which it is.
 */
export function preloadStartScreen(route: string): void {
  if (route === SHELL_ENTRY.route) void SHELL_ENTRY.preload?.();
  else for (const entry of GUEST_START_ROUTES) void entry.preload?.();
}
