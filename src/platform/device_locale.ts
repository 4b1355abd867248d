import { getLocales } from 'expo-localization';

/** The device's first language and its region ("it", "IT"), as far as the system says them. */
export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

let first: DeviceLocale | null | undefined;

/**
 * The device's first language and region, looked up once for the run: the lookup reads the
 * system's locale data, which takes a while the first time.
 */
export function deviceLocale(): DeviceLocale | null {
  if (first === undefined) {
    const locale = getLocales()[0];
    first = locale ? { languageCode: locale.languageCode, regionCode: locale.regionCode } : null;
  }
  return first;
}
