/**
 * The outside pages that the app shows inside itself (the custom services of the settings and
 * the group's booking portal). The web build's page policy lets exactly their origins into a
 * frame, and the in-app web view opens no other address.
 */

/** A page address the in-app web view may load: http or https; null for anything else. */
export function webPageUrl(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

/**
 * The addresses that the settings give the web view, as written: each custom service's "url"
 * (in settings order) and the group's booking portal, leaving out any that is not http(s).
 */
export function configuredWebPages(
  customServices: readonly Readonly<Record<string, unknown>>[],
  portalUrl: string | null,
): string[] {
  const pages = customServices.map((entry) => entry.url);
  pages.push(portalUrl);
  return pages.filter((page): page is string => webPageUrl(page) !== null);
}

/** The origins of those addresses, each once ("https://host" or "https://host:port"). */
export function webPageOrigins(
  customServices: readonly Readonly<Record<string, unknown>>[],
  portalUrl: string | null,
): string[] {
  const origins = configuredWebPages(customServices, portalUrl).map(
    (page) => webPageUrl(page)!.origin,
  );
  return [...new Set(origins)];
}
