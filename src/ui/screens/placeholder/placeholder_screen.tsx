import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../translations/localization';
import { AppTheme } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';

/** Stands for the screens that are not in the app yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  const t = useTranslate();
  return (
    <View style={styles.page} testID={`screen:${route.name}`}>
      <Text style={AppTheme.titleStyle}>{route.name}</Text>
      <Text style={[AppTheme.h5Style, styles.note]}>{t('screen_not_available')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sp(16),
    backgroundColor: '#fff',
  },
  note: { marginTop: sp(8), textAlign: 'center', color: '#3E3E3E' },
});
