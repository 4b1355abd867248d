import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The therapies with their planned intakes, their creation and change, and the medicines running out. */
export const THERAPIES_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/therapies-screen',
    () => import('../../ui/screens/therapies/therapies_screen'),
    'TherapiesScreen',
  ),
  lazyScreen(
    '/create-therapy-first-screen',
    () => import('../../ui/screens/therapies/create_therapy_first_screen'),
    'CreateTherapyFirstScreen',
  ),
  lazyScreen(
    '/create-therapy-second-screen',
    () => import('../../ui/screens/therapies/create_therapy_second_screen'),
    'CreateTherapySecondScreen',
  ),
  lazyScreen(
    '/create-therapy-third-screen',
    () => import('../../ui/screens/therapies/create_therapy_third_screen'),
    'CreateTherapyThirdScreen',
  ),
  lazyScreen(
    '/edit-therapy-first-screen',
    () => import('../../ui/screens/therapies/edit_therapy_first_screen'),
    'EditTherapyFirstScreen',
  ),
  lazyScreen(
    '/edit-therapy-second-screen',
    () => import('../../ui/screens/therapies/edit_therapy_second_screen'),
    'EditTherapySecondScreen',
  ),
  lazyScreen(
    '/available-pills-screen',
    () => import('../../ui/screens/available_pills/available_pills_screen'),
    'AvailablePillsScreen',
  ),
];
