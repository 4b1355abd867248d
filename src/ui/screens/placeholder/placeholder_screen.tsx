import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../translations/localization';
import { AppTheme } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { PageFrame } from '../../custom_widgets/page_frame';
import { StandardButton } from '../../custom_widgets/buttons';
import { AppNavigator } from '../../../navigation/navigation';

/** A route's name as a readable title: "/my-orders-screen" reads "My orders". */
export function readableRouteTitle(name: string): string {
  const words = name
    .replace(/^\/+/, '')
    .replace(/^page:/, '')
    .split(/[-_]+/)
    .filter((word) => word !== '' && word !== 'screen');
  const text = words.join(' ');
  return text === '' ? name : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Stands for the screens that are not in the app yet: a page in the usual frame, with its
 * back arrow and a way home, so that no route is a dead end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const t = useTranslate();
  return (
    <PageFrame title={readableRouteTitle(route.name)} testID={`screen:${route.name}`}>
      <View style={styles.body}>
        <Text style={[AppTheme.h5Style, styles.note]}>{t('screen_not_available')}</Text>
        <StandardButton
          text={t('go_to_home')}
          onPressed={() => AppNavigator.resetTo('/main-screen')}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sp(16), gap: sp(16) },
  note: { textAlign: 'center', color: '#3E3E3E' },
});
