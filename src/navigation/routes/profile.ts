/*
 * Lists the settings routes, where several routes can open different screens of one module. Routes
 * that share a module are given the same loader and differ in the export name, which picks the
 * component from the loaded module.
 */
import { lazyScreen, type ScreenEntry } from '../screen_entry';

/**
 * Kept as a function so that the import starts when a route first opens or is preloaded, not as
 * this table is read. Three routes use it; a second call gets the module already loaded.
 */
const settingsMenu = () => import('../../ui/screens/settings/settings_screen');
/**
 * Used by one route only, the list of addresses; the forms live in another module.
 */
const addressBook = () => import('../../ui/screens/settings/settings_manage_addresses');
/**
 * Editing and adding an address are two exports of one module, so renaming either there must be
 * matched by the export name in its entry below.
 */
const addressForms = () => import('../../ui/screens/settings/settings_address_form');

/** The profile tab, the settings menu and the account's settings screens. */
export const PROFILE_ROUTES: readonly ScreenEntry[] = [
  lazyScreen('/settings-screen', settingsMenu, 'SettingsScreen'),
  lazyScreen('/settings-profile', settingsMenu, 'SettingsProfile'),
  lazyScreen('/settings-general-screen', settingsMenu, 'SettingsGeneralScreen'),
  lazyScreen(
    '/settings-edit-profile',
    () => import('../../ui/screens/settings/settings_edit_profile'),
    'SettingsEditProfile',
  ),
  lazyScreen(
    '/settings-add-card',
    () => import('../../ui/screens/settings/settings_add_card'),
    'SettingsAddCard',
  ),
  lazyScreen(
    '/settings-notifications',
    () => import('../../ui/screens/settings/settings_notifications_screen'),
    'SettingsNotificationsScreen',
  ),
  lazyScreen(
    '/settings-therapy-screen',
    () => import('../../ui/screens/settings/settings_therapy_screen'),
    'SettingsTherapyScreen',
  ),
  lazyScreen(
    '/settings-therapy-sound-screen',
    () => import('../../ui/screens/settings/settings_therapy_sound_screen'),
    'SettingsTherapySoundScreen',
  ),
  lazyScreen('/settings-manage-addresses', addressBook, 'SettingsManageAddresses'),
  lazyScreen('/settings-edit-address', addressForms, 'SettingsEditAddress'),
  lazyScreen('/settings-add-address', addressForms, 'SettingsAddAddress'),
  lazyScreen(
    '/settings-change-password',
    () => import('../../ui/screens/settings/settings_change_password'),
    'SettingsChangePassword',
  ),
  lazyScreen(
    '/settings-change-language',
    () => import('../../ui/screens/settings/settings_change_language'),
    'SettingsChangeLanguage',
  ),
];
