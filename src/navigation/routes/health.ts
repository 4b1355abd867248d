import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The health folder, the readings page of one kind of measurement and the profile's form. */
export const HEALTH_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/health-folder',
    () => import('../../ui/screens/health_folder/health_folder'),
    'HealthFolder',
  ),
  lazyScreen(
    'page:health-readings',
    () => import('../../ui/screens/health_folder/temperature_measurement'),
    'TemperatureMeasurement',
  ),
  lazyScreen(
    'page:health-profile-edit',
    () => import('../../ui/screens/health_folder/edit_health_folder_details'),
    'EditHealthFolder',
  ),
];
