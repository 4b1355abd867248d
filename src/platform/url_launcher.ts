import { Linking } from 'react-native';

/** Opens outside addresses: web pages, phone calls, mail. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Settles when the platform has taken the address (or refused it). */
  open(url: string): Promise<void>;
}

/**
 * The system's launcher. On Android 11+ `canOpenURL` answers only for the schemes the app
 * declares among its intent queries (https, tel, mailto, whatsapp) in the app config.
 */
export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
