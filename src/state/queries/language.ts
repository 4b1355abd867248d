import { queryOptions } from '@tanstack/react-query';

import type { AppProvider } from '../../providers/app_provider';
import { useAppContainer } from '../../providers/app_container';
import type { LanguageCode } from '../../translations/localization';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The key of the language saved on the device (it names no customer: it is the device's). */
export const languageKeys = {
  saved: ['language', 'saved'] as const,
};

/**
 * The language saved in the preference store, taken into `AppProvider`; null when none is
 * saved. Read again each time a screen asks for it.
 */
export function savedLanguageQuery(appProvider: AppProvider) {
  return queryOptions({
    queryKey: languageKeys.saved,
    queryFn: async (): Promise<LanguageCode | null> => (await appProvider.getLocale()) ?? null,
    staleTime: STALE_TIME.own,
    meta: { reason: 'saved language' },
  });
}

export function useSavedLanguage() {
  return useQueryLoad(savedLanguageQuery(useAppContainer().appProvider));
}
