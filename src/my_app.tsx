import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PermissionConfig } from './config/permissionConfig';
import { navigationRef, registerInternalScreen, UnknownRouteError } from './navigation/navigation';
import { ROUTE_NAMES, type RouteName } from './navigation/route_names';
import { AREA_ROUTES } from './navigation/routes';
import { crashReporter } from './platform/crash_reports';
import { styleSystemBars } from './platform/system_ui';
import { ToastHost } from './platform/toast';
import { useAppContainer, useProvider } from './providers/app_container';
import { resolveLocale } from './translations/locale_resolution';
import {
  isSupportedLanguage,
  canonicalLanguage,
  localizationFor,
  setCurrentLocalization,
  type LanguageCode,
} from './translations/localization';
import { LocalizationContext } from './translations/localization_context';
import { AppTheme } from './theme/theme';
import { setScreenSize } from './theme/sizes';
import { ErrorBoundary } from './ui/custom_widgets/error_boundary';
import { LoadingOverlayHost } from './ui/custom_widgets/loading_overlay';
import { INTERNAL_PAGES } from './ui/internal_pages';
import { ConnectionOff } from './ui/screens/connection_off/connection_off_screen';
import { HomeScreen } from './ui/screens/home/home_screen';
import { MainScreen } from './ui/screens/main_screen/main_screen';
import { SiteSelectScreen } from './ui/screens/multisede/site_select_screen';
import { NotificationDetailScreen } from './ui/screens/notifications/notification_detail_screen';
import { NotificationsScreen } from './ui/screens/notifications/notifications_screen';
import { LoginScreen } from './ui/screens/login/login_screen';
import { PreLoginScreen } from './ui/screens/login/pre_login_screen';
import { RecoverPasswordScreen } from './ui/screens/login/recover_password_screen';
import { OnBoardingScreen } from './ui/screens/onboarding_screen';
import { PlaceholderScreen } from './ui/screens/placeholder/placeholder_screen';
import { SplashScreen, SplashScreenSecond } from './ui/screens/splash/splash_screen';

const Stack = createNativeStackNavigator();

/** The screens that are built; every other route opens the placeholder. */
const BUILT_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  '/splash-screen': SplashScreen,
  '/splash-screen-second': SplashScreenSecond,
  '/onboarding': OnBoardingScreen,
  '/login-screen': PreLoginScreen,
  '/prelogin-screen': LoginScreen,
  '/recover-password-screen': RecoverPasswordScreen,
  '/no-connection': ConnectionOff,
  '/main-screen': MainScreen,
  '/home-screen': HomeScreen,
  '/multisede-choose-screen': SiteSelectScreen,
  '/notifications-screen': NotificationsScreen,
  '/notification-detail-screen': NotificationDetailScreen,
};

/** The screens off the start road, loaded when first opened. */
const AREA_SCREENS: Record<string, ComponentType> = Object.fromEntries(
  AREA_ROUTES.map((entry) => [entry.route, entry.component]),
);

/** Pages pushed directly rather than by route name. */
const INTERNAL_SCREENS: Record<string, ComponentType> = {
  [INTERNAL_PAGES.splashSecond]: SplashScreenSecond,
  [INTERNAL_PAGES.welcome]: PreLoginScreen,
  [INTERNAL_PAGES.notifications]: NotificationsScreen,
};

/** The route table: every route name of the app with the screen it opens. */
export const ROUTE_TABLE: Record<RouteName, ComponentType> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, BUILT_SCREENS[name] ?? AREA_SCREENS[name] ?? PlaceholderScreen]),
) as Record<RouteName, ComponentType>;

export const INITIAL_ROUTE: RouteName = '/splash-screen';

/** Each screen reports its own render errors and shows nothing in their place. */
function guarded(Screen: ComponentType): ComponentType {
  function GuardedScreen(props: object) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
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

/** The language of the app's sentences: the saved one, then the chosen one, then the device's. */
export function sentenceLanguage(
  saved: string,
  chosen: LanguageCode | null,
  device: LanguageCode,
): LanguageCode {
  const forced = saved !== '' ? canonicalLanguage(saved) : chosen;
  return forced && isSupportedLanguage(forced) ? (forced as LanguageCode) : device;
}

export function MyApp({
  navigatorKey = navigationRef,
  initialRouteName = INITIAL_ROUTE,
}: {
  navigatorKey?: typeof navigationRef;
  /** Tests may start elsewhere; the app always starts at the splash. */
  initialRouteName?: string;
}) {
  const container = useAppContainer();
  const flavor = container.flavor;
  const appProvider = useProvider((c) => c.appProvider);
  const [savedLanguage, setSavedLanguage] = useState('');
  const [, setLayoutVersion] = useState(0);
  const [fontsLoaded, fontError] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });

  // Start hook: the preference store is opened once for the whole app.
  useEffect(() => {
    PermissionConfig.getPermission().catch((e) =>
      crashReporter.recordError(e, { reason: 'initApp' }),
    );
  }, []);

  // Every change of the chosen language reads the saved language again.
  const languageVersion = appProvider.changeCount;
  useEffect(() => {
    let live = true;
    PermissionConfig.getLanguage()
      .then((saved) => live && setSavedLanguage(saved))
      .catch((e) => crashReporter.recordError(e, { reason: 'saved language' }));
    return () => {
      live = false;
    };
  }, [languageVersion]);

  useEffect(styleSystemBars, []);

  const device = getLocales()[0];
  const language = sentenceLanguage(
    savedLanguage,
    appProvider.locale,
    resolveLocale({ languageCode: device?.languageCode, countryCode: device?.regionCode }),
  );
  const localization = localizationFor(language);
  setCurrentLocalization(localization);

  const theme = useMemo(() => AppTheme.getTheme(flavor), [flavor]);

  const onLayout = (e: LayoutChangeEvent) => {
    setScreenSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
    setLayoutVersion((v) => v + 1);
  };

  return (
    <View style={styles.root} onLayout={onLayout}>
      <StatusBar style="dark" />
      {fontsLoaded || fontError ? (
        <LocalizationContext.Provider value={localization}>
          <NavigationContainer
            ref={navigatorKey}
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
                <Stack.Screen key={name} name={name} component={GUARDED_TABLE[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <LoadingOverlayHost color={theme.lightPrimary} />
          <ToastHost />
        </LocalizationContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
