import { eagerScreen, type ScreenEntry } from '../../../navigation/screen_entry';

/**
 * The profile area's route entries with their screens loaded at once, for tests: Jest runs
 * without the dynamic imports of the lazy entries.
 */
export function eagerProfileRoutes(lazyRoutes: readonly ScreenEntry[]): ScreenEntry[] {
  const modules: Record<string, Record<string, unknown>> = {
    SettingsScreen: require('./settings_screen'),
    SettingsProfile: require('./settings_screen'),
    SettingsGeneralScreen: require('./settings_screen'),
    SettingsEditProfile: require('./settings_edit_profile'),
    SettingsAddCard: require('./settings_add_card'),
    SettingsNotificationsScreen: require('./settings_notifications_screen'),
    SettingsTherapyScreen: require('./settings_therapy_screen'),
    SettingsTherapySoundScreen: require('./settings_therapy_sound_screen'),
    SettingsManageAddresses: require('./settings_manage_addresses'),
    SettingsEditAddress: require('./settings_address_form'),
    SettingsAddAddress: require('./settings_address_form'),
    SettingsChangePassword: require('./settings_change_password'),
    SettingsChangeLanguage: require('./settings_change_language'),
  };
  return lazyRoutes.map((entry) => {
    const name = entry.exportName!;
    const screen = modules[name]?.[name];
    if (typeof screen !== 'function') throw new Error(`No screen ${name} for ${entry.route}`);
    return eagerScreen(entry.route, screen as ScreenEntry['component']);
  });
}
