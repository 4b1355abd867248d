import { Linking } from 'react-native';

import { isAllowedUrl } from './url_launcher_policy';

/** Opens outside addresses: web pages, phone calls, mail. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Settles when the platform has taken the address (or refused it). */
  open(url: string): Promise<void>;
}

/**
 * The system's launcher, for the schemes of the one allow-list only. On Android 11+
 * `canOpenURL` answers only for the schemes the app declares among its intent queries in
 * the app config (the same list).
 */
export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isAllowedUrl(url) && (await Linking.canOpenURL(url)),
  open: async (url) => {
    if (!isAllowedUrl(url)) throw new Error('Unsupported address');
    await Linking.openURL(url);
  },
};
