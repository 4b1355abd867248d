import { useFonts } from 'expo-font';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '../navigation/navigation';
import { APP_FONTS } from '../platform/app_fonts';
import { crashReporter } from '../platform/crash_reports';
import { holdLongRenderSlices } from '../platform/render_slices';
import { useAppContainer } from '../providers/app_container';
import { brandColorsOf } from '../theme/brand_colors';
import { APP_COLUMN_STYLE } from '../theme/app_column_style';
import { sp } from '../theme/sizes';
import { poppins } from '../theme/theme';
import { useAppLanguage } from '../translations/app_language';
import { INTERNAL_PAGES } from '../ui/internal_pages';
import { FirstSplash } from '../ui/screens/splash/first_splash';
import { runningStartCheck } from '../ui/screens/splash/start_routing';
import { loadNavigator, type LoadedNavigator, type NavigatorRoot } from './load_navigator';

type NavigatorCode =
  { state: 'loading' } | { state: 'loaded'; root: NavigatorRoot } | { state: 'failed' };

/**
 * The app's start: the first splash, drawn on its own, while the navigator's code loads
 * (asked for the moment the splash shows). When the splash's timer has ended and the code is
 * in, the navigator takes over at the second splash; code that arrives later keeps the first
 * splash on screen until it does. Code that cannot be loaded is said beneath the logo, with a
 * retry.
 */
export function AppStart({ load = loadNavigator }: { load?: () => Promise<LoadedNavigator> }) {
  const container = useAppContainer();
  const [code, setCode] = useState<NavigatorCode>({ state: 'loading' });
  const [timerEnded, setTimerEnded] = useState(false);
  // The fonts load while the splash, which shows no text, is on screen.
  useFonts(APP_FONTS);

  const ask = useCallback(() => {
    load().then(
      ({ Root, preloadStartScreen }) => {
        startTransition(() => setCode({ state: 'loaded', root: Root }));
        // The next screen's code loads in the time the splash has left, once the start check
        // (begun with the splash) has said which screen that is.
        runningStartCheck(container)?.then(preloadStartScreen, () => undefined);
      },
      (error: unknown) => {
        crashReporter.recordError(error, { reason: 'navigator code' });
        setCode({ state: 'failed' });
      },
    );
  }, [load, container]);
  useEffect(ask, [ask]);
  // Until the navigator (at the second splash, which holds them on) or the failure shows,
  // React builds in long slices: the navigator mounts as a transition behind this splash.
  const splashOnly = !timerEnded || code.state === 'loading';
  useEffect(() => (splashOnly ? holdLongRenderSlices() : undefined), [splashOnly]);
  const retry = () => {
    setCode({ state: 'loading' });
    ask();
  };

  if (timerEnded && code.state === 'loaded') {
    const Navigator = code.root;
    return (
      <Navigator navigatorKey={navigationRef} initialRouteName={INTERNAL_PAGES.splashSecond} />
    );
  }
  return (
    <View style={[styles.root, APP_COLUMN_STYLE]}>
      {/* The navigator is built as a transition: the splash stays on screen meanwhile. */}
      <FirstSplash onTimerEnd={() => startTransition(() => setTimerEnded(true))}>
        {timerEnded && code.state === 'failed' ? <LoadFailed onRetry={retry} /> : null}
      </FirstSplash>
    </View>
  );
}

/** The navigator's code did not arrive: why, and another try. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { localization } = useAppLanguage();
  const colour = brandColorsOf(useAppContainer().flavor).primaryText;
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.message}>{localization.translate('start_load_error')}</Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel={localization.translate('retry')}
        onPress={onRetry}
        style={[styles.retry, { color: colour }]}
      >
        {localization.translate('retry')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  failure: {
    position: 'absolute',
    left: sp(24),
    right: sp(24),
    bottom: sp(48),
    alignItems: 'center',
  },
  message: { ...poppins('400'), fontSize: sp(14), color: '#424242', textAlign: 'center' },
  retry: { ...poppins('600'), fontSize: sp(16), marginTop: sp(16), padding: sp(8) },
});
