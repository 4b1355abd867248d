import type { ScreenEntry } from '../screen_entry';

/** The profile tab, the settings menu and the account's settings screens. */
export const PROFILE_ROUTES: readonly ScreenEntry[] = [];
