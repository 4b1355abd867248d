import { useEffect, useState } from 'react';

import { PermissionConfig } from '../config/permissionConfig';
import { crashReporter } from '../platform/crash_reports';
import { deviceLocale } from '../platform/device_locale';
import { useProvider } from '../providers/app_container';
import { resolveLocale } from './locale_resolution';
import {
  canonicalLanguage,
  isSupportedLanguage,
  localizationFor,
  type LanguageCode,
  type Localization,
} from './localization';

/** The language of the app's sentences: the saved one, then the chosen one, then the device's. */
export function sentenceLanguage(
  saved: string,
  chosen: LanguageCode | null,
  device: LanguageCode,
): LanguageCode {
  const forced = saved !== '' ? canonicalLanguage(saved) : chosen;
  return forced && isSupportedLanguage(forced) ? (forced as LanguageCode) : device;
}

/** The language of the app's sentences now, with its table; it follows every change of choice. */
export function useAppLanguage(): { language: LanguageCode; localization: Localization } {
  const appProvider = useProvider((c) => c.appProvider);
  const [savedLanguage, setSavedLanguage] = useState('');

  // Every change of the chosen language reads the saved language again.
  const languageVersion = appProvider.changeCount;
  useEffect(() => {
    let live = true;
    PermissionConfig.getLanguage()
      .then((saved) => live && setSavedLanguage(saved))
      .catch((e) => crashReporter.recordError(e, { reason: 'saved language' }));
    return () => {
      live = false;
    };
  }, [languageVersion]);

  // The device's language is looked up once for the run, not on every render.
  const device = deviceLocale();
  const language = sentenceLanguage(
    savedLanguage,
    appProvider.locale,
    resolveLocale({ languageCode: device?.languageCode, countryCode: device?.regionCode }),
  );
  return { language, localization: localizationFor(language) };
}
