import type { DeviceLocale } from './device_locale';

export type { DeviceLocale } from './device_locale';

let first: DeviceLocale | null | undefined;

/**
 * The browser's first language and its region, read from its language tag ("it-IT",
 * "en", "zh-Hant-TW"): the browser says them directly, without the locale data that a full
 * lookup of the tag's conventions would read at start.
 */
export function deviceLocale(): DeviceLocale | null {
  if (first === undefined) first = localeOfTag(navigator.languages?.[0] ?? navigator.language);
  return first;
}

/** The language and region of a BCP 47 tag; null for a tag without a language. */
export function localeOfTag(tag: string | undefined): DeviceLocale | null {
  const parts = (tag ?? '').split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,3}$/.test(language)) return null;
  // The region is the first subtag of two letters or three digits after the language
  // (a script such as "Hant" comes before it).
  const region = parts.slice(1).find((part) => /^([a-zA-Z]{2}|[0-9]{3})$/.test(part));
  return { languageCode: language, regionCode: region ? region.toUpperCase() : null };
}
