import { useFonts } from 'expo-font';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PermissionConfig } from './config/permissionConfig';
import { navigationRef, registerInternalScreen, UnknownRouteError } from './navigation/navigation';
import { ROUTE_NAMES, type RouteName } from './navigation/route_names';
import { appLinking } from './navigation/linking';
import { setRouteOpener, type RouteOpener } from './navigation/route_opening';
import { AREA_ROUTES } from './navigation/routes';
import { GUEST_START_ROUTES, HOME_ENTRY, SHELL_ENTRY } from './navigation/routes/start';
import { eagerScreen, type ScreenEntry } from './navigation/screen_entry';
import { APP_FONTS } from './platform/app_fonts';
import { crashReporter } from './platform/crash_reports';
import { setDocumentLanguage } from './platform/document_language';
import { styleSystemBars } from './platform/system_ui';
import { ToastHost } from './platform/toast';
import { useAppContainer, type AppContainer } from './providers/app_container';
import { useAppLanguage } from './translations/app_language';
import { setCurrentLocalization } from './translations/localization';
import { LocalizationContext } from './translations/localization_context';
import { AppTheme } from './theme/theme';
import { APP_COLUMN_STYLE } from './theme/app_column_style';
import { setScreenSize } from './theme/sizes';
import { ErrorBoundary } from './ui/custom_widgets/error_boundary';
import { LoadingOverlayHost } from './ui/custom_widgets/loading_overlay';
import { ScreenFailure } from './ui/custom_widgets/screen_failure';
import { INTERNAL_PAGES } from './ui/internal_pages';
import {
  SPLASH_ROUTE,
  SPLASH_SECOND_ROUTE,
  SplashScreen,
  SplashScreenSecond,
} from './ui/screens/splash/splash_screen';

const Stack = createNativeStackNavigator();

/**
 * The screens of the start road (the splash, the onboarding, the welcome, the login form, the
 * shell and the home). Only the splash is built into the start bundle; the others load while
 * the splash shows (`GUEST_START_ROUTES`, `SHELL_ENTRY`, `HOME_ENTRY`).
 * Each screen's file says its route name; every other screen is in an area file
 * (`AREA_ROUTES`) and loads when first opened.
 */
export const START_ROUTES: readonly ScreenEntry[] = [
  eagerScreen(SPLASH_ROUTE, SplashScreen),
  eagerScreen(SPLASH_SECOND_ROUTE, SplashScreenSecond),
  ...GUEST_START_ROUTES,
  SHELL_ENTRY,
  HOME_ENTRY,
];

/** Every screen entry: the start road's, then the areas'; a route has at most one entry. */
export const SCREEN_ENTRIES: readonly ScreenEntry[] = [...START_ROUTES, ...AREA_ROUTES];

const ENTRY_SCREENS: Record<string, ComponentType> = Object.fromEntries(
  SCREEN_ENTRIES.map((entry) => [entry.route, entry.component]),
);

/** Pages pushed directly rather than by route name. */
const INTERNAL_SCREENS: Record<string, ComponentType> = {
  [INTERNAL_PAGES.splashSecond]: SplashScreenSecond,
  [INTERNAL_PAGES.welcome]: ENTRY_SCREENS['/login-screen'],
  [INTERNAL_PAGES.notifications]: ENTRY_SCREENS['/notifications-screen'],
};

/** The route table: every route name of the app with the screen it opens. */
export const ROUTE_TABLE: Record<RouteName, ComponentType> = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const screen = ENTRY_SCREENS[name];
    // A route name without its screen is a fault of the build, not something to show.
    if (screen === undefined) throw new Error(`The route ${name} has no screen`);
    return [name, screen];
  }),
) as Record<RouteName, ComponentType>;

export const INITIAL_ROUTE: RouteName = '/splash-screen';

/**
 * Each screen reports its own render errors and shows a short message with a way back and a
 * way home in their place; the rest of the app goes on.
 */
function guarded(Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    const navigation = useNavigation();
    // A screen built ahead, out of sight (`AppNavigator.preload`), is built as a transition:
    // React draws it in short slices, so that the page keeps answering meanwhile. A screen
    // opened in sight draws at once.
    const [built, setBuilt] = useState(() => navigation.isFocused());
    useEffect(() => {
      if (!built) startTransition(() => setBuilt(true));
    }, [built]);
    // One element for the screen's whole life: when the navigator draws the route again (a
    // screen built ahead becomes the one shown, the stack changes), only what reads the
    // navigation draws again, not the whole screen.
    const screen = useMemo(() => <Screen />, []);
    return (
      <ErrorBoundary fallback={<ScreenFailure canGoBack={navigation.canGoBack()} />}>
        {built ? screen : null}
      </ErrorBoundary>
    );
  }
  return GuardedScreen;
}
// Area pages pushed directly (named "page:…") join the stack beside the named routes.
const AREA_PAGES = AREA_ROUTES.filter(
  (entry) => !(ROUTE_NAMES as readonly string[]).includes(entry.route),
);
AREA_PAGES.forEach((entry) => registerInternalScreen(entry.route));
const GUARDED_TABLE: Record<string, ComponentType> = Object.fromEntries([
  ...ROUTE_NAMES.map((name) => [name, guarded(ROUTE_TABLE[name])]),
  ...Object.entries(INTERNAL_SCREENS).map(([name, screen]) => [name, guarded(screen)]),
  ...AREA_PAGES.map((entry) => [entry.route, guarded(entry.component)]),
]);
const STACK_NAMES = Object.keys(GUARDED_TABLE);

/** The entry behind each name the stack knows (internal pages under their own names too). */
const ENTRY_OF_NAME: Record<string, ScreenEntry> = {
  ...Object.fromEntries(SCREEN_ENTRIES.map((entry) => [entry.route, entry])),
  ...Object.fromEntries(
    Object.entries(INTERNAL_SCREENS).flatMap(([name, screen]) => {
      const entry = SCREEN_ENTRIES.find((e) => e.component === screen);
      return entry ? [[name, entry]] : [];
    }),
  ),
};

/**
 * As a route opens, its screen's code and first reads are asked for together; once the home
 * has settled, the code of the screens marked `preloadWhenIdle` loads ahead.
 */
export function routeOpenerFor(container: AppContainer): RouteOpener {
  return {
    opening(name, arg) {
      const entry = ENTRY_OF_NAME[name];
      if (!entry) return;
      void entry.preload?.();
      entry.prefetch?.(container, arg);
    },
    preloadLikely() {
      SCREEN_ENTRIES.filter((entry) => entry.preloadWhenIdle).forEach(
        (entry) => void entry.preload?.(),
      );
    },
  };
}
const STACK_OPTIONS = Object.fromEntries(
  SCREEN_ENTRIES.filter((entry) => entry.stackOptions).map((e) => [e.route, e.stackOptions]),
);

export { sentenceLanguage } from './translations/app_language';

export function MyApp({
  navigatorKey = navigationRef,
  initialRouteName = INITIAL_ROUTE,
}: {
  navigatorKey?: typeof navigationRef;
  /**
   * The start opens it at the second splash (the first is drawn before the navigator exists,
   * see `AppStart`); tests may start elsewhere.
   */
  initialRouteName?: string;
}) {
  const container = useAppContainer();
  const flavor = container.flavor;
  const [, setLayoutVersion] = useState(0);
  // The fonts load while the splash, which shows no text, is on screen: it does not wait.
  useFonts(APP_FONTS);

  // Start hook: the preference store is opened once for the whole app.
  useEffect(() => {
    PermissionConfig.getPermission().catch((e) =>
      crashReporter.recordError(e, { reason: 'initApp' }),
    );
  }, []);

  useEffect(styleSystemBars, []);
  useEffect(() => setRouteOpener(routeOpenerFor(container)), [container]);

  const { language, localization } = useAppLanguage();
  setCurrentLocalization(localization);
  useEffect(() => setDocumentLanguage(language), [language]);

  const theme = useMemo(() => AppTheme.getTheme(flavor), [flavor]);

  const onLayout = (e: LayoutChangeEvent) => {
    // Drawn again only when the sizes changed: a new drawing of the root while the shell is
    // built ahead would start that build again.
    if (setScreenSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height))
      setLayoutVersion((v) => v + 1);
  };

  return (
    <View style={[styles.root, APP_COLUMN_STYLE]} onLayout={onLayout}>
      <StatusBar style="dark" />
      <LocalizationContext.Provider value={localization}>
        <NavigationContainer
          ref={navigatorKey}
          linking={appLinking}
          onUnhandledAction={(action) =>
            crashReporter.recordError(
              new UnknownRouteError(
                String((action.payload as { name?: unknown })?.name ?? action.type),
              ),
              { reason: 'navigation' },
            )
          }
          theme={theme.navigation}
          documentTitle={{ formatter: () => flavor.pharmacyName }}
        >
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {STACK_NAMES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={GUARDED_TABLE[name]}
                options={STACK_OPTIONS[name]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingOverlayHost color={theme.lightPrimary} />
        <ToastHost />
      </LocalizationContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
