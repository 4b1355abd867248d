/*
 * Mounts a real stack navigator in a test container, with the screens under test in place and a
 * stub for the other route names. The navigator starts on `/no-connection`, and the wanted route
 * is opened through `AppNavigator` once `navigationRef` is attached. That same shared ref is what
 * the stack reader looks at, so it reports the navigator a test has just rendered.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PreferenceUtils } from '../config/preference_utils';
import { Site } from '../models';
import type { FlavorFields } from '../models/flavor';
import { AppNavigator, navigationRef } from '../navigation/navigation';
import { ROUTE_NAMES } from '../navigation/route_names';
import { AppContainer, AppContainerScope } from '../providers/app_container';
import { LocalizationContext } from '../translations/localization_context';
import { INTERNAL_PAGES } from '../ui/internal_pages';
import { testSentences } from './sentences';
import { testContainer } from './test_container';

/** English sentences for the shell's keys, so tests read what a customer reads. */
export const SHELL_SENTENCES: Record<string, string> = {
  my_account: 'My account',
  my_order: 'My orders',
  reservation: 'Reservations',
  document: 'Documents',
  sent_to_pharmacy: 'Sent to the pharmacy',
  sent_to_parapharmacy: 'Sent to the parapharmacy',
  wishlist: 'Wish list',
  settings: 'Settings',
  Logout: 'Log out',
  notification: 'Notifications',
  No_Notifications: 'You have no notifications',
  welcome: 'Welcome to ',
  tab_home: 'Home',
  tab_products: 'Products',
  tab_services: 'Services',
  tab_pharmacy: 'Pharmacy',
  tab_profile: 'Profile',
  close: 'Close',
  back: 'Back',
};

/** Stands for every screen that a test does not build: it shows its route name. */
function RouteStub() {
  const route = useRoute();
  // The id lets a test find the page reached, such as `route:/no-connection`, without building the
  // real screen.
  return <Text testID={`route:${route.name}`}>{route.name}</Text>;
}

/**
 * Created once for the module: a navigator made anew on each render would be a new component type
 * and lose its state.
 */
const Stack = createNativeStackNavigator();

/** The names on the navigator's stack, bottom first. */
export function stackNames(): string[] {
  // Without a root state, as before a navigator has mounted, the result is an empty list.
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * `site(3, 'Roma')` has the address "Via Roma 1"; `fields` come last and can replace even the id
 * or name.
 */
export function site(id: number, name: string, fields: Partial<Site> = {}): Site {
  return new Site({ id, name, address: `Via ${name} 1`, ...fields });
}

/**
 * Renders a navigator holding the given screens (every other route name shows its name only)
 * in a test container with the English sentences above, and opens `route`.
 */
export async function renderInNavigator({
  screens,
  route,
  arg,
  container = testContainer(),
  flavor,
}: {
  screens: Record<string, ComponentType>;
  route: string;
  arg?: unknown;
  /**
   * Used only when `flavor` is left out; with a `flavor`, a new container is made from it and this
   * one is not rendered.
   */
  container?: AppContainer;
  flavor?: Partial<FlavorFields>;
}) {
  await PreferenceUtils.load();
  const app = flavor ? testContainer(flavor) : container;
  // The set keeps each name once, since a navigator refuses two screens of the same name. A key of
  // `screens` that neither list holds still gets its own route.
  const names = [
    ...new Set([...ROUTE_NAMES, ...Object.values(INTERNAL_PAGES), ...Object.keys(screens)]),
  ];
  const view = render(
    <AppContainerScope container={app}>
      <LocalizationContext.Provider value={testSentences(SHELL_SENTENCES, { language: 'en' })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/no-connection" screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </AppContainerScope>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  // Must follow the render, which attaches `navigationRef`; `act` lets the opened screen draw
  // before the test goes on.
  act(() => AppNavigator.resetTo(route, arg));
  return { ...view, container: app };
}
