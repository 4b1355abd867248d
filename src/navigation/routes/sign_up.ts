import type { ScreenEntry } from '../screen_entry';

/** Sign-up, one-time code, social sign-up completion and the content pages. */
export const SIGN_UP_ROUTES: readonly ScreenEntry[] = [];
