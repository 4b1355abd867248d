import { getLocales, type Locale } from 'expo-localization';

let first: Locale | null | undefined;

/**
 * The device's first language and region, looked up once for the run: the lookup reads the
 * system's locale data, which takes a while the first time.
 */
export function deviceLocale(): Locale | null {
  if (first === undefined) first = getLocales()[0] ?? null;
  return first;
}
