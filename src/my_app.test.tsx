/*
 * Tests the app's root: its route table, its navigation and its choice of language. The navigation
 * tests mount the app, drive it through the global `AppNavigator` and then look at the current
 * route name, the drawn elements or the crash reports. The navigator, the crash reporter and the
 * drawing counter are shared by the tests, which is why state is cleared between them and each
 * mounted app is unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MyApp, sentenceLanguage } from './my_app';
import { AppContainerScope } from './providers/app_container';

import { ROUTE_NAMES } from './navigation/route_names';
import { AppNavigator, RouteArgumentError } from './navigation/navigation';
import { crashReporter } from './platform/crash_reports';
import { renderApp } from './testing/render_app';
import { resolveLocale } from './translations/locale_resolution';
import { testContainer } from './testing/test_container';

// The password recovery page stands in as a screen that counts its drawings.
let mockRecoveryDrawings = 0;
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it fetches `Text` itself. The counter is touched only when the
// screen draws, by which time it has been initialised.
jest.mock('./ui/screens/login/recover_password_screen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RecoverPasswordScreen: function RecoverPasswordScreen() {
      mockRecoveryDrawings += 1;
      return <Text>recovery</Text>;
    },
  };
});

// The splash screens start timers; fake ones keep them from running the start routing here.
beforeEach(() => {
  jest.useFakeTimers();
  // Reports outlive a test, and two tests below read the whole list.
  crashReporter.clear();
});
afterEach(() => {
  // Drops the pending timers while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function AppUnderTest() {
  return (
    <AppContainerScope container={testContainer()}>
      <MyApp />
    </AppContainerScope>
  );
}

test('the route table holds the 112 names once each, the odd ones as written', () => {
  expect(ROUTE_NAMES).toHaveLength(112);
  // A set drops duplicates, so a name listed twice would make its size smaller than the list's
  // length.
  expect(new Set(ROUTE_NAMES).size).toBe(112);
  expect(ROUTE_NAMES).toEqual(
    expect.arrayContaining([
      'prescriptions_screen',
      'all-gluten-free-products-screen',
      'scheda-prodotto-screen',
      '/shift_zoom_detail',
    ]),
  );
});

test('the app starts at the splash route', async () => {
  const { unmount } = render(<AppUnderTest />);
  expect(await screen.findByTestId('splash-first')).toBeTruthy();
  unmount();
});

test('every route name opens a screen', async () => {
  const { unmount } = await renderApp();
  for (const name of ROUTE_NAMES) {
    // Nothing is popped between the names, so the stack grows with each one and every screen opens
    // above the earlier ones.
    act(() => AppNavigator.push(name));
    expect(AppNavigator.currentRouteName()).toBe(name);
  }
  // Opened without their argument, the screens that need one report it and show nothing.
  const other = crashReporter.reports().filter((r) => !(r.error instanceof RouteArgumentError));
  expect(other).toEqual([]);
  // The code of the screens loaded when first opened arrives once the app is gone.
  await act(async () => unmount());
});

test('a screen built ahead is not drawn again when it is shown, nor when the stack changes', async () => {
  const { unmount } = await renderApp();
  // The test above has already opened this page, so the count starts afresh here.
  mockRecoveryDrawings = 0;
  await act(async () => AppNavigator.preload('/recover-password-screen'));
  await act(async () => jest.runOnlyPendingTimers());
  // The page is built but not shown yet, and the query skips hidden elements unless told
  // otherwise.
  expect(screen.getByText('recovery', { includeHiddenElements: true })).toBeTruthy();
  const drawn = mockRecoveryDrawings;
  // Without this check a page that never drew would pass, as 0 equals 0 at the end.
  expect(drawn).toBeGreaterThan(0);

  // The reset shows the page built ahead; the push and pop then change the stack around it. The
  // count holds because `guarded` in the app keeps one element for the screen's whole life.
  act(() => AppNavigator.resetTo('/recover-password-screen'));
  act(() => AppNavigator.push('/no-connection'));
  act(() => AppNavigator.pop());
  expect(AppNavigator.currentRouteName()).toBe('/recover-password-screen');
  expect(mockRecoveryDrawings).toBe(drawn);
  unmount();
});

test('an unknown route opens nothing and reaches the crash reports', async () => {
  const { unmount } = await renderApp();
  act(() => AppNavigator.push('/no-such-screen'));
  expect(AppNavigator.currentRouteName()).toBe('/no-connection');
  // The messages are joined into one text so that a part of a message is enough to match; on an
  // array, `toContain` would need a whole element to be equal.
  expect(
    crashReporter
      .reports()
      .map((r) => r.message)
      .join(),
  ).toContain('/no-such-screen');
  unmount();
});

describe('which language the sentences come from', () => {
  test.each([
    // device language, device country, expected
    ['it', 'IT', 'it'],
    ['en', 'US', 'en'],
    ['fr', 'FR', 'it'],
    ['de', 'DE', 'it'],
    ['en', null, 'it'],
    [null, null, 'it'],
  ])('a device in %s-%s resolves to %s', (languageCode, countryCode, expected) => {
    // A null language stands for a device that reports no locale at all, so null is passed in
    // place of the object. Language alone is not enough: 'en' with 'US' gives 'en', but 'en'
    // without a country gives 'it'.
    expect(resolveLocale(languageCode === null ? null : { languageCode, countryCode })).toBe(
      expected,
    );
  });

  test.each([
    ['en', null, 'it', 'en'],
    ['', 'en', 'it', 'en'],
    ['', null, 'en', 'en'],
    ['it', 'en', 'en', 'it'],
    ['xx', null, 'en', 'en'],
  ] as const)('saved %p, chosen %p, device %p gives %p', (saved, chosen, device, expected) => {
    // The saved language goes first: 'it' wins although both others are 'en'. A saved 'xx' is
    // passed over, and with nothing chosen the device's 'en' is used.
    expect(sentenceLanguage(saved, chosen, device)).toBe(expected);
  });
});
