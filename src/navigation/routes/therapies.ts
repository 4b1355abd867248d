import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The therapies with their planned intakes, and the medicines running out. */
export const THERAPIES_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/therapies-screen',
    () => import('../../ui/screens/therapies/therapies_screen'),
    'TherapiesScreen',
  ),
  lazyScreen(
    '/available-pills-screen',
    () => import('../../ui/screens/available_pills/available_pills_screen'),
    'AvailablePillsScreen',
  ),
];
