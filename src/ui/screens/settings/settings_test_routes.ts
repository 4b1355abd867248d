/*
 * Matches lazy route entries with the components of the screen modules imported here and returns
 * eager entries in the same order.
 */
import { eagerScreen, type ScreenEntry } from '../../../navigation/screen_entry';
import * as settingsMenu from './settings_screen';
import * as editProfile from './settings_edit_profile';
import * as addCard from './settings_add_card';
import * as notifications from './settings_notifications_screen';
import * as therapy from './settings_therapy_screen';
import * as sound from './settings_therapy_sound_screen';
import * as addressBook from './settings_manage_addresses';
import * as addressForms from './settings_address_form';
import * as password from './settings_change_password';
import * as language from './settings_change_language';

/**
 * The profile area's route entries with their screens loaded at once, for tests: Jest runs
 * without the dynamic imports of the lazy entries.
 */
export function eagerProfileRoutes(lazyRoutes: readonly ScreenEntry[]): ScreenEntry[] {
  // Searched in this order: if two modules exported the same name, the first would win. A route
  // whose screen lives in another module throws below, so a new screen file has to be added here.
  const modules: Record<string, unknown>[] = [
    settingsMenu,
    editProfile,
    addCard,
    notifications,
    therapy,
    sound,
    addressBook,
    addressForms,
    password,
    language,
  ];
  return lazyRoutes.map((entry) => {
    // The `!` only satisfies the compiler; an entry without an export name throws below.
    const name = entry.exportName!;
    const screen = modules.find((m) => name in m)?.[name];
    // Exports are `unknown` here, so this check comes before the cast and stops a missing name as
    // well as an export that is no function, such as a route string.
    if (typeof screen !== 'function') throw new Error(`No screen ${name} for ${entry.route}`);
    return eagerScreen(entry.route, screen as ScreenEntry['component']);
  });
}
