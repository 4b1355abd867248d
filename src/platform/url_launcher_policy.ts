import LAUNCHED_SCHEMES from './launched_schemes.json';

/**
 * The one list of address schemes the app hands to the system, on devices and on the web:
 * web pages, phone calls, mail, text messages and WhatsApp chats. Anything else (javascript:,
 * file:, intent:, other apps' schemes) is refused before the platform is asked. The list is
 * kept in `launched_schemes.json`, which the app config also reads for the Android intent
 * queries.
 */
export const ALLOWED_URL_SCHEMES: ReadonlySet<string> = new Set(LAUNCHED_SCHEMES);

/** The address's scheme in lower case, without the colon; null when it has none. */
export function urlScheme(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedUrl(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && ALLOWED_URL_SCHEMES.has(scheme);
}
