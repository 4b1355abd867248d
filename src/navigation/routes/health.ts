import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The health folder and the readings page of one kind of measurement. */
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
];
