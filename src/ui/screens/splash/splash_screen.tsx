import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { preloadStartScreen, SHELL_ENTRY } from '../../../navigation/routes/start';
import { crashReporter } from '../../../platform/crash_reports';
import { holdLongRenderSlices } from '../../../platform/render_slices';
import { markSplashTimersEnded } from '../../../platform/web_start';
import { useAppContainer } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { brandColorsOf } from '../../../theme/brand_colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { PageFrame } from '../../custom_widgets/page_frame';
import { INTERNAL_PAGES } from '../../internal_pages';
import type * as ShellModule from '../main_screen/main_screen';
import { FIRST_SPLASH_MS, FirstSplash } from './first_splash';
import { whenIdle } from '../../../platform/when_idle';
import { GrowingLogo } from './growing_logo';
import { LOGO_GROW_MS } from './logo_timing';
import {
  configureDeviceInfo,
  homeReadsSettled,
  takeStartCheck,
  type StartRoute,
} from './start_routing';
import { AppImage } from '../../custom_widgets/app_image';
import { MaterialIcons } from '../../custom_widgets/material_icon';

const LOGO = require('../../../../assets/flavor/logo.png');
export const SPLASH_ROUTE = '/splash-screen';
export const SPLASH_SECOND_ROUTE = '/splash-screen-second';

export { FIRST_SPLASH_MS };
/** The second splash lasts as long as its logo grows. */
export const SECOND_SPLASH_MS = LOGO_GROW_MS;

/**
 * However far the home's reads asked at the start still are, the shell built ahead starts
 * this long after the second splash opens at the latest, so that it is built by its end.
 */
export const BUILD_AHEAD_LATEST_MS = 600;
/**
 * When the splash's timer ends before the shell built ahead is on the page, the splash stays
 * until it is, for this long at most: opening the shell in the middle of its build would have
 * it built again from the start, in one go (on a slow phone the build can end more than a
 * second after the timer, and a shell opened half built showed its home two seconds after
 * it). Only a build that never ends waits all of it.
 */
export const BUILT_AHEAD_WAIT_MS = 3000;

type Shell = typeof ShellModule;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the code of the screens the splash can lead to, which the start bundle leaves out.
 * It waits for the second splash, so that the start check's requests (begun by the first)
 * are not queued behind these files on a slow network. The screens before the login load
 * only when the check leads to them: a customer with a stored login goes to the shell, and
 * their code would only hold up its build. Gives the shell's module.
 */
function preloadAfterSplash(check: Promise<StartRoute>): Promise<Shell> {
  check.then(preloadStartScreen, () => undefined);
  return SHELL_ENTRY.preload!().then(
    () => SHELL_ENTRY.module!() as Promise<unknown> as Promise<Shell>,
  );
}

/** Loads the code of the shell's parts that show later; a failure is left to their drawing. */
function preloadShellParts(shell: Shell): void {
  shell.preloadShellParts().catch(() => undefined);
}

/** The first splash as the navigator's splash route: the second splash takes its place. */
export function SplashScreen() {
  return (
    <PageFrame title="" bar="none" bodyStyle={styles.page}>
      <FirstSplash onTimerEnd={() => AppNavigator.replace(INTERNAL_PAGES.splashSecond)} />
    </PageFrame>
  );
}

const TYPE_WEIGHTS = ['400', '500', '600', '700'] as const;
const TYPE_SAMPLE = 'Aa Bb Cc Mm Qq Zz 0123456789 € % àèéìòù ÀÈÉ';

/**
 * A line in each of the app's type faces and a glyph of the icon font, laid out but neither
 * seen nor read out: the browser gets each face ready while the splash shows, rather than in
 * the frame that draws the first page of text (the home after the splash would otherwise take
 * that time at once). Only the web build needs it.
 */
function TypeFacesAhead() {
  return (
    <View style={styles.typeFaces} aria-hidden pointerEvents="none">
      {TYPE_WEIGHTS.map((weight) => (
        <Text key={weight} style={poppins(weight)}>
          {TYPE_SAMPLE}
        </Text>
      ))}
      <MaterialIcons name="search" size={sp(12)} />
    </View>
  );
}

/**
 * The second splash: while the logo grows it records the device, loads the sites and checks
 * the stored login, then opens the shell, the site chooser or the onboarding.
 */
export function SplashScreenSecond() {
  const container = useAppContainer();
  const t = useTranslate();
  const [failed, setFailed] = useState(false);

  /** Follows the start check (begun by the first splash, or now) to its route. */
  const route = async (check: Promise<StartRoute>) => {
    setFailed(false);
    let next: StartRoute;
    try {
      next = await check;
    } catch (error) {
      // Without the sites the app cannot go on: say so and offer another try.
      crashReporter.recordError(error, { reason: 'sites at start' });
      void MyApplication.showredToast(t('sites_load_error'));
      setFailed(true);
      return;
    }
    if (next === '/onboarding') AppNavigator.replace(next);
    else AppNavigator.resetTo(next);
  };

  useEffect(() => {
    // The shell is built behind the splash in React's long slices, until the splash gives way.
    const endLongSlices = holdLongRenderSlices();
    configureDeviceInfo().catch((error) =>
      crashReporter.recordError(error, { reason: 'device id' }),
    );
    const check = takeStartCheck(container);
    const shellLoaded = preloadAfterSplash(check);
    // The shell (and its home) is built out of sight while the logo grows, so that it shows
    // the moment the timer ends. It starts once the home's reads asked at the start are in
    // (or at the latest a moment after the splash opened), and the code of the shell's other
    // parts loads once the shell is on screen, so that neither breaks into the build. A check
    // that ends later opens the shell as it ends.
    let ended = false;
    let builtAhead: Promise<void> | null = null;
    let builtInTime = false;
    let partsLater: Shell | null = null;
    const readsIn = Promise.race([homeReadsSettled(container), delay(BUILD_AHEAD_LATEST_MS)]);
    Promise.all([check, shellLoaded]).then(
      async ([next, shell]) => {
        if (ended || next !== SHELL_ENTRY.route) {
          preloadShellParts(shell);
          return;
        }
        await readsIn;
        if (ended) {
          preloadShellParts(shell);
          return;
        }
        builtAhead = shell.homeBuiltSince(shell.homeBuildCount());
        void builtAhead.then(() => {
          if (!ended) builtInTime = true;
        });
        partsLater = shell;
        AppNavigator.preload(next);
      },
      () => undefined,
    );
    const timer = setTimeout(() => {
      ended = true;
      markSplashTimersEnded();
      void (async () => {
        // The shell built ahead shows once it is on the page. One put there after the timer
        // had ended shows in the next task: its last slice, its effects and the change of
        // screen made one long task on a slow phone.
        if (builtAhead && !builtInTime) {
          await Promise.race([builtAhead.then(() => delay(0)), delay(BUILT_AHEAD_WAIT_MS)]);
        }
        endLongSlices();
        await route(check);
        // The code of the shell's other parts loads once the shell is on screen and the app
        // is idle.
        const shell = partsLater;
        if (shell) whenIdle(() => preloadShellParts(shell));
      })();
    }, SECOND_SPLASH_MS);
    return () => {
      ended = true;
      clearTimeout(timer);
      endLongSlices();
    };
    // The start routing runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageFrame title="" bar="none" bodyStyle={[styles.page, styles.centred]} testID="splash-second">
      <GrowingLogo>
        <AppImage
          source={LOGO}
          style={styles.logo}
          contentFit="contain"
          alt={container.flavor.pharmacyName}
        />
      </GrowingLogo>
      {Platform.OS === 'web' ? <TypeFacesAhead /> : null}
      {failed ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={t('retry')}
          onPress={() => void route(takeStartCheck(container))}
          style={[styles.retry, { color: brandColorsOf(container.flavor).primaryText }]}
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
  logo: { width: 250, height: 250 },
  typeFaces: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  retry: { ...poppins('600'), fontSize: sp(16), marginTop: sp(24), padding: sp(8) },
});
