import { registerInternalScreen } from '../navigation/navigation';

/** Pages the app pushes directly, not by route name. */
export const INTERNAL_PAGES = {
  splashSecond: 'page:splash-second',
  welcome: 'page:welcome',
  /** The notification list, from the home tab's bell. */
  notifications: 'page:notifications',
} as const;

Object.values(INTERNAL_PAGES).forEach(registerInternalScreen);
