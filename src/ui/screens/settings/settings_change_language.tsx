import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '../../../platform/crash_reports';
import { useProvider } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate, type LanguageCode } from '../../../translations/localization';
import { LocalizationContext } from '../../../translations/localization_context';
import { PageFrame } from '../../custom_widgets/page_frame';

export const SETTINGS_CHANGE_LANGUAGE_ROUTE = '/settings-change-language';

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
  const shown = useContext(LocalizationContext).locale;
  const [selected, setSelected] = useState<LanguageCode | null>(appProvider.locale);

  // Marks the chosen language; with no choice yet, the saved one, else the one on screen.
  useEffect(() => {
    if (selected !== null) return;
    let live = true;
    appProvider
      .getLocale()
      .then((locale) => live && setSelected(locale ?? shown))
      .catch((error) => {
        crashReporter.recordError(error, { reason: 'saved language' });
        if (live) setSelected(shown);
      });
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (code: LanguageCode) => {
    void appProvider.setLocale(code);
    setSelected(code);
  };

  const { lightPrimary, onLightPrimary } = useBrandColors();
  return (
    <PageFrame title={t('change_language')} testID="settings-change-language">
      <View style={styles.list} accessibilityRole="radiogroup" aria-label={t('change_language')}>
        {LANGUAGES.map(({ code, name }) => {
          const on = selected === code;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={on}
              onPress={() => choose(code)}
              style={[styles.row, { backgroundColor: on ? lightPrimary : AppColors.white }]}
            >
              <Text style={[styles.text, { color: on ? onLightPrimary : '#000' }]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: sp(8) },
  row: { paddingHorizontal: sp(16), paddingVertical: sp(12) },
  text: { ...poppins('500'), fontSize: sp(13) },
});
