import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '../../../providers/app_container';
import { sp } from '../../../theme/sizes';
import { AppTheme } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';

/**
 * The health profile tab. The profile's table and its edit form are not in the app yet: the
 * tab says so (and asks a guest to sign in, as the profile needs an account).
 */
export function HealthFolderHealthProfileTab() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  if (!user) return <NoUser />;
  return (
    <View style={styles.body} testID="health-profile-tab">
      <Text style={[AppTheme.h5Style, styles.note]}>{t('screen_not_available')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sp(16) },
  note: { textAlign: 'center', color: '#3E3E3E' },
});
