import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

/** Addresses a browser opens in a new tab. */
const PAGE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
/** Addresses a browser hands to the system (dialler, mail program) through the location. */
const HANDOFF_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== null && (PAGE_SCHEMES.has(scheme) || HANDOFF_SCHEMES.has(scheme));
  },

  async open(url) {
    const scheme = schemeOf(url);
    if (scheme !== null && PAGE_SCHEMES.has(scheme)) {
      // noopener: the opened page gets no handle on the app's window
      window.open(url, '_blank', 'noopener');
    } else if (scheme !== null && HANDOFF_SCHEMES.has(scheme)) {
      window.location.href = url;
    } else {
      throw new Error('Unsupported address');
    }
  },
};
