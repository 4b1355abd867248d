import { registerInternalScreen } from '../navigation/navigation';

/** Pages the app pushes directly, not by route name. */
export const INTERNAL_PAGES = {
  splashSecond: 'page:splash-second',
  welcome: 'page:welcome',
} as const;

Object.values(INTERNAL_PAGES).forEach(registerInternalScreen);
