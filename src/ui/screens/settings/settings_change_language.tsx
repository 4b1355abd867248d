/*
 * The page lists the languages as radio rows and marks one of them. The mark is worked out on each
 * render from the app provider's locale, the saved preference and the locale in the localization
 * context, so the page holds no selection of its own. Pressing a row goes straight to the
 * provider's setLocale, and the mark follows from the locale that results.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '../../../providers/app_container';
import { useSavedLanguage } from '../../../state/queries/language';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate, type LanguageCode } from '../../../translations/localization';
import { LocalizationContext } from '../../../translations/localization_context';
import { LoadView } from '../../custom_widgets/load_view';
import { PageFrame } from '../../custom_widgets/page_frame';

export const SETTINGS_CHANGE_LANGUAGE_ROUTE = '/settings-change-language';

/**
 * The names are fixed texts, not translation keys, so they read the same in both languages. A code
 * added here also has to belong to LanguageCode.
 */
const LANGUAGES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'it', name: 'Italiano' },
  { code: 'en', name: 'Inglese' },
];

/**
 * The language of the app. A choice is saved and the whole app, the open screens included,
 * shows itself in the new language at once.
 */
export function SettingsChangeLanguage() {
  const t = useTranslate();
  const appProvider = useProvider((c) => c.appProvider);
  // This last fallback covers a first run: with no locale chosen and none saved, an app shown in
  // Italian marks 'Italiano'.
  const shown = useContext(LocalizationContext).locale;
  const saved = useSavedLanguage();

  const { lightPrimary, onLightPrimary } = useBrandColors();
  return (
    <PageFrame title={t('change_language')} testID="settings-change-language">
      <LoadView load={saved}>
        {(savedLanguage) => {
          // The language chosen now, else the saved one, else the one on screen.
          const selected = appProvider.locale ?? savedLanguage ?? shown;
          return (
            <View
              style={styles.list}
              accessibilityRole="radiogroup"
              aria-label={t('change_language')}
            >
              {LANGUAGES.map(({ code, name }) => {
                // With no choice made and 'en' saved, `selected` is 'en' and only the second row
                // is on. A value outside LANGUAGES would leave every row unmarked.
                const on = selected === code;
                return (
                  <Pressable
                    key={code}
                    accessibilityRole="radio"
                    accessibilityLabel={name}
                    aria-checked={on}
                    onPress={() => void appProvider.setLocale(code)}
                    style={[styles.row, { backgroundColor: on ? lightPrimary : AppColors.white }]}
                  >
                    <Text style={[styles.text, { color: on ? onLightPrimary : '#000' }]}>
                      {name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          );
        }}
      </LoadView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: sp(8) },
  row: { paddingHorizontal: sp(16), paddingVertical: sp(12) },
  text: { ...poppins('500'), fontSize: sp(13) },
});
