import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useAppContainer } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { argbColor } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { PageFrame } from '../../custom_widgets/page_frame';
import { INTERNAL_PAGES } from '../../internal_pages';
import { configureDeviceInfo, loadSites, routeForStoredLogin } from './start_routing';

const LOGO = require('../../../../assets/flavor/logo.png');
export const SPLASH_ROUTE = '/splash-screen';
export const SPLASH_SECOND_ROUTE = '/splash-screen-second';

export const FIRST_SPLASH_MS = 2000;
export const SECOND_SPLASH_MS = 1800;

function useScale(from: number, to: number, easing: (t: number) => number) {
  const [scale] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: to,
      duration: SECOND_SPLASH_MS,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, to, easing]);
  return scale;
}

/** The first splash: the logo shrinks, then the second splash takes its place. */
export function SplashScreen() {
  const scale = useScale(1, 0.4, Easing.out(Easing.ease));
  useEffect(() => {
    const timer = setTimeout(
      () => AppNavigator.replace(INTERNAL_PAGES.splashSecond),
      FIRST_SPLASH_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <PageFrame title="" bar="none" bodyStyle={styles.page} testID="splash-first">
      <Animated.View style={[styles.firstColumn, { transform: [{ scale }] }]}>
        <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="logo" />
      </Animated.View>
    </PageFrame>
  );
}

/**
 * The second splash: while the logo grows it records the device, loads the sites and checks
 * the stored login, then opens the shell, the site chooser or the onboarding.
 */
export function SplashScreenSecond() {
  const container = useAppContainer();
  const t = useTranslate();
  const scale = useScale(0.5, 1, Easing.in(Easing.ease));
  const [apis] = useState(() => new ApisNew());
  const [failed, setFailed] = useState(false);

  const route = async () => {
    setFailed(false);
    let sites;
    try {
      sites = await loadSites(container, apis);
    } catch (error) {
      // Without the sites the app cannot go on: say so and offer another try.
      crashReporter.recordError(error, { reason: 'sites at start' });
      void MyApplication.showredToast(t('sites_load_error'));
      setFailed(true);
      return;
    }
    const next = await routeForStoredLogin(container, sites.sites, sites.siteId);
    if (next === '/onboarding') AppNavigator.replace(next);
    else AppNavigator.resetTo(next);
  };

  useEffect(() => {
    configureDeviceInfo().catch((error) =>
      crashReporter.recordError(error, { reason: 'device id' }),
    );
    const timer = setTimeout(() => void route(), SECOND_SPLASH_MS);
    return () => clearTimeout(timer);
    // The start routing runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageFrame title="" bar="none" bodyStyle={[styles.page, styles.centred]} testID="splash-second">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="logo" />
      </Animated.View>
      {failed ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={t('retry')}
          onPress={() => void route()}
          style={[styles.retry, { color: argbColor(container.flavor.primary) }]}
        >
          {t('retry')}
        </Text>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  firstColumn: { flex: 1, alignItems: 'center' },
  logo: { width: 250, height: 250 },
  retry: { ...poppins('600'), fontSize: sp(16), marginTop: sp(24), padding: sp(8) },
});
