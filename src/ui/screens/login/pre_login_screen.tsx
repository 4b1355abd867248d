/*
 * Draws the welcome page in a PageFrame without a bar: logo, greeting, two account buttons and the
 * explore button. The greeting joins the translated text directly to the flavor's pharmacy name,
 * so any space between them has to come from the translation. Both buttons push their route
 * instead of replacing this page, so going back returns here. The page holds no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { StandardButton, StandardButtonLight } from '../../custom_widgets/buttons';
import { PageFrame } from '../../custom_widgets/page_frame';
import { TopBarLogo } from '../../custom_widgets/top_bar_logo';
import { ExploreButton } from './explore_button';

/** The welcome page opens under "/login-screen": the pair with the sign-in form is crossed. */
export const PRE_LOGIN_ROUTE = '/login-screen';

/** The welcome page: log in, create an account or look around as a guest. */
export function PreLoginScreen() {
  const flavor = useFlavor();
  const t = useTranslate();
  return (
    <PageFrame title="Login" bar="none">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <TopBarLogo />
        <Text style={styles.welcome}>
          {t('welcome')}
          {flavor.pharmacyName}
        </Text>
        <View style={styles.buttons}>
          <StandardButton text="Login" onPressed={() => AppNavigator.push('/prelogin-screen')} />
          <View style={styles.gap} />
          <StandardButtonLight
            text={t('create_account')}
            onPressed={() => AppNavigator.push('/signup-screen')}
          />
        </View>
        <View style={styles.explore}>
          <ExploreButton />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The flex sits on the ScrollView, so the white background fills the frame, while the bottom
 * padding sits on the content container and scrolls along with the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: sp(24) },
  welcome: {
    ...poppins('700'),
    fontSize: 22,
    textAlign: 'center',
    marginVertical: sp(16),
    paddingHorizontal: sp(12),
  },
  buttons: { marginHorizontal: 64 },
  gap: { height: sp(12) },
  explore: { marginTop: 128 },
});
