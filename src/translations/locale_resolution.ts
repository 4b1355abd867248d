import { canonicalLanguage, SUPPORTED_LANGUAGES, type LanguageCode } from './localization';

export interface DeviceLocale {
  languageCode?: string | null;
  countryCode?: string | null;
}

/**
 * Picks the supported language for the device's first preferred locale: the first supported
 * locale (it, en) whose language equals the device's language or whose country equals the
 * device's country, else it. The supported locales carry no country, so a device locale
 * without a country, or none at all, resolves to it.
 */
export function resolveLocale(device: DeviceLocale | null | undefined): LanguageCode {
  if (!device) return SUPPORTED_LANGUAGES[0];
  const language = canonicalLanguage(device.languageCode);
  const country = device.countryCode || null;
  for (const supported of SUPPORTED_LANGUAGES) {
    const supportedCountry: string | null = null;
    if (supported === language || supportedCountry === country) return supported;
  }
  return SUPPORTED_LANGUAGES[0];
}
