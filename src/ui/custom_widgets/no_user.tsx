/*
 * Draws a lock icon, a translated sentence and a login button, centred in the room the parent
 * gives. It does not look at the session itself: the caller decides when to show it. It keeps no
 * state either; a press hands over to the navigator and nothing is reported back to the caller.
 */
import { MaterialIcons } from './material_icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../navigation/navigation';
import { useBrandColors } from '../../theme/brand_colors';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';

/** Shown in place of content that needs an account, while nobody is signed in. */
export function NoUser() {
  const t = useTranslate();
  // `lightPrimary` colours the icon and fills the button, and `onLightPrimary` is the text on that
  // fill, so change them as a pair.
  const { primaryText, lightPrimary, onLightPrimary } = useBrandColors();
  const goToLogin = t('go_to_login');
  return (
    <View style={styles.column}>
      <MaterialIcons name="lock-outline" size={150} color={lightPrimary} />
      <Text style={[styles.message, { color: primaryText }]}>{t('login_to_view')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={goToLogin}
        // The welcome page, with nothing left beneath it.
        onPress={() => AppNavigator.resetTo('/login-screen')}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: lightPrimary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.boxText, { color: onLightPrimary }]}>{goToLogin}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...poppins('500'), fontSize: 16, textAlign: 'center', maxWidth: 270 },
  box: { marginTop: 48, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  boxText: { ...poppins('600'), fontSize: 14, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
