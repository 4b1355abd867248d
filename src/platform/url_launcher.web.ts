import type { UrlLauncher } from './url_launcher';
import { isAllowedUrl, urlScheme } from './url_launcher_policy';

export type { UrlLauncher } from './url_launcher';

/** Addresses a browser opens in a new tab; the other allowed ones go to the system. */
const PAGE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return isAllowedUrl(url);
  },

  async open(url) {
    if (!isAllowedUrl(url)) throw new Error('Unsupported address');
    if (PAGE_SCHEMES.has(urlScheme(url) ?? '')) {
      // noopener: the opened page gets no handle on the app's window
      window.open(url, '_blank', 'noopener');
    } else {
      // The dialler, the mail program, the messages or WhatsApp: handed over by the location.
      window.location.href = url;
    }
  },
};
