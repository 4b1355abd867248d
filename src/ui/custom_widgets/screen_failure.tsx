import { StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../navigation/navigation';
import { AppTheme } from '../../theme/theme';
import { sp } from '../../theme/sizes';
import { useTranslate } from '../../translations/localization';
import { StandardButton, StandardButtonLight } from './buttons';
import { PageFrame } from './page_frame';

/**
 * What a page shows in place of itself when it failed while being drawn (the failure has been
 * reported): a short message, a way back and a way home, never a blank page.
 */
export function ScreenFailure({ canGoBack }: { canGoBack: boolean }) {
  const t = useTranslate();
  return (
    <PageFrame title="" testID="screen-failure">
      <View style={styles.body} accessibilityRole="alert">
        <Text style={[AppTheme.h5Style, styles.message]}>{t('screen_failed')}</Text>
        {canGoBack ? (
          <StandardButtonLight text={t('back')} onPressed={() => AppNavigator.pop()} />
        ) : null}
        <StandardButton
          text={t('go_to_home')}
          onPressed={() => AppNavigator.resetTo('/main-screen')}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sp(24), gap: sp(12) },
  message: { textAlign: 'center', color: '#3E3E3E', marginBottom: sp(8) },
});
