import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The pharmacy's own pages: its tab (also the shell's fourth) and its contact card. */
export const PHARMACY_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/pharmacy-screen',
    () => import('../../ui/screens/pharmacy_screen'),
    'PharmacyScreen',
  ),
  lazyScreen(
    '/contact-screen',
    () => import('../../ui/screens/pharmacy/contact_screen'),
    'ContactScreen',
  ),
];
