/*
 * Holds the route table, the screen entries and the rendered app to each other. The first tests
 * compare plain lists: the names against a written-out copy, the entries against the names, and
 * each lazy module against the route and export its entry gives. The later ones render the app,
 * push routes through `AppNavigator` and read the screen and the stack's names. They look for
 * Italian texts, so they depend on the language that is set before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../sandbox/node';
import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { SCREEN_ENTRIES, START_ROUTES } from '../my_app';
import { crashReporter } from '../platform/crash_reports';
import { renderApp } from '../testing/render_app';
import { stackNames } from '../testing/shell_test_scope';
import { AppNavigator, RouteArgumentError } from './navigation';
import { ROUTE_NAMES } from './route_names';

withSandbox();

/** The route names of the app, as the app's table must hold them. */
const EXPECTED_ROUTE_NAMES = [
  '/splash-screen',
  '/splash-screen-second',
  '/onboarding',
  '/prelogin-screen',
  '/login-screen',
  '/main-screen',
  '/home-screen',
  '/products-screen',
  '/services-screen',
  '/pharmacy-screen',
  '/signup-screen',
  '/my-orders-screen',
  '/my-reservations-screen',
  '/product-detail-screen',
  '/notification-detail-screen',
  '/cart-screen',
  '/product-categories-screen',
  '/products-add-product-from-photo',
  '/products-on-sale-screen',
  '/about-us-screen',
  '/advices-screen',
  '/covid-19-screen',
  '/health-folder',
  '/conventions-screen',
  '/available-pills-screen',
  '/galenic-preparation-screen',
  '/gluten-free-products-screen',
  '/saved-products-screen',
  '/mom-and-baby-screen',
  '/vet-offers-screen',
  '/settings-screen',
  '/settings-profile',
  '/settings-general-screen',
  '/send-med-prescription',
  '/send-vet-prescription',
  '/saved-documents-screen',
  '/document-detail',
  '/settings-edit-profile',
  '/settings-add-card',
  '/settings-notifications',
  '/settings-therapy-screen',
  '/settings-therapy-sound-screen',
  '/notifications-screen',
  '/med-cab-screen',
  '/news-screen',
  '/shifts-screen',
  '/our-team-screen',
  '/my-rentals-screen',
  '/coupons-screen',
  '/contact-screen',
  '/general-services',
  '/aesthetic-services',
  '/covid19-services',
  '/medical-analyst-services',
  '/events-screen',
  '/rental-products',
  '/showcase-products-screen',
  '/product-photo-detail',
  '/advice-category-screen',
  '/products-search-results',
  '/products-show-all',
  '/otp-screen',
  '/settings-manage-addresses',
  '/settings-edit-address',
  '/settings-add-address',
  '/settings-change-password',
  '/order-detail-screen',
  '/reservation-detail-screen',
  '/test-screen',
  '/therapies-screen',
  '/create-therapy-first-screen',
  '/create-therapy-second-screen',
  '/create-therapy-third-screen',
  '/settings-change-language',
  '/product-category-detail-screen',
  '/rental-detail-screen',
  '/service-detail-screen',
  '/search-glutenfree',
  '/event-detail-screen',
  '/showcase-products-screen-all',
  '/news-detail-screen',
  '/advices-detail',
  '/insert-product-medcab',
  '/digital-flyers-screen',
  '/sent-to-pharmacy-screen',
  '/pharmacy-offers-screen',
  '/pharmacy-offer-detail',
  '/prescription-sent',
  '/privacy-policy',
  '/terms-conditions-screen',
  '/no-connection',
  '/edit-therapy-first-screen',
  '/edit-therapy-second-screen',
  '/create-document',
  '/edit-product-medcab',
  'prescriptions_screen',
  'all-gluten-free-products-screen',
  '/book-service-first-screen',
  '/book-service-second-screen',
  '/user-created-successfully',
  '/products-search-from-barcode',
  '/shift_zoom_detail',
  '/prescription-detail-screen',
  '/galenic-detail-screen',
  '/product-from-photo-detail-screen',
  '/recover-password-screen',
  '/complete-profile-register-social',
  '/user-exist-message',
  'scheda-prodotto-screen',
  '/item-deleted',
  '/multisede-choose-screen',
  '/services-web-view',
];

beforeEach(async () => {
  // The failing-page test searches all reports for a `RouteArgumentError`; one left by an earlier
  // test would satisfy it.
  crashReporter.clear();
  // The customer chose Italian: the pages read as they do on an Italian phone.
  await PreferenceUtils.load();
  await PreferenceUtils.setString(PrefKeys.language, 'it');
});

test("the route table holds exactly the app's 112 names, as written", () => {
  expect(EXPECTED_ROUTE_NAMES).toHaveLength(112);
  // Sorting makes the order irrelevant, but a name written twice still fails, since lists and not
  // sets are compared. The copies are needed because `sort` works in place and `ROUTE_NAMES` is
  // shared.
  expect([...ROUTE_NAMES].sort()).toEqual([...EXPECTED_ROUTE_NAMES].sort());
});

test('every route name opens a screen of its own', () => {
  const routes = new Set(SCREEN_ENTRIES.map((entry) => entry.route));
  // Comparing the names left over with an empty list makes a failure print the routes that have no
  // entry.
  expect(ROUTE_NAMES.filter((name) => !routes.has(name))).toEqual([]);
});

test('each screen entry is a route name or an internal page, and has one entry only', () => {
  const routes = SCREEN_ENTRIES.map((entry) => entry.route);
  // A route with two entries counts once in the set, so the set would be smaller than the list.
  expect(new Set(routes).size).toBe(routes.length);
  for (const route of routes) {
    // "/cart-screen" passes through the list of names, "page:add-document" through its prefix. A
    // new internal page therefore needs the "page:" prefix.
    const known = (ROUTE_NAMES as readonly string[]).includes(route) || route.startsWith('page:');
    // The route stands on both sides only so that a failure names it.
    expect({ route, known }).toEqual({ route, known: true });
  }
});

// A search for a route name lands in its screen: the module of each lazy screen says it.
const lazyEntries = SCREEN_ENTRIES.filter((entry) => entry.module !== undefined);
/**
 * Jest turns `each` over an empty table into a failing test; the skipping form lets the file pass
 * when no entry is lazy.
 */
const eachLazy = lazyEntries.length > 0 ? test.each : test.skip.each;
eachLazy(lazyEntries.map((entry) => [entry.route, entry] as const))(
  'the module of %s exports its route name and its screen',
  async (route, entry) => {
    // Runs the entry's real import, so a wrong path fails here. The filter above guarantees that
    // `module` is set.
    const module = await entry.module!();
    // The route may be exported under any name, but its value must equal the entry's exactly, a
    // leading slash or "page:" included.
    expect(Object.values(module)).toContain(route);
    // A component wrapped by React's `memo` or `forwardRef` is an object, not a function. A
    // misspelt `exportName` gives "undefined" and fails.
    expect(['function', 'object']).toContain(typeof module[entry.exportName!]);
  },
);

test('of the start road, only the splash is built into the start bundle', () => {
  // An entry without `module` has its screen built in. The order counts too, as the list is not
  // sorted.
  expect(START_ROUTES.filter((entry) => entry.module === undefined).map((e) => e.route)).toEqual([
    '/splash-screen',
    '/splash-screen-second',
  ]);
});

// "/login-screen" and "/prelogin-screen" are crossed against their screens on purpose.
test.each([
  ['/login-screen', 'the welcome page', 'Crea un account', 'PASSWORD*'],
  ['/prelogin-screen', 'the sign-in form', 'PASSWORD*', 'Crea un account'],
])('%s opens %s', async (route, _what, shown, absent) => {
  // For "/login-screen" the row expects "Crea un account" on show and "PASSWORD*" nowhere; the
  // second row expects the reverse.
  const { unmount } = await renderApp();
  act(() => AppNavigator.push(route));
  expect(await screen.findByLabelText(shown)).toBeTruthy();
  // Asked only after the expected label has appeared: before the screen is drawn, the absent label
  // would be missing in any case.
  expect(screen.queryByLabelText(absent)).toBeNull();
  unmount();
});

test('a page that fails while drawn shows a way back and a way home, and is reported', async () => {
  const { unmount } = await renderApp({ route: '/main-screen' });
  // Opened without the notification it needs, the detail page fails as it is drawn.
  act(() => AppNavigator.push('/notification-detail-screen'));
  expect(await screen.findByTestId('screen-failure')).toBeTruthy();
  expect(screen.getByText(/Questa pagina non si è potuta aprire/)).toBeTruthy();
  expect(crashReporter.reports().some((r) => r.error instanceof RouteArgumentError)).toBe(true);

  // `getByRole` throws when several buttons match, and the page beneath may have its own
  // "Indietro"; the last one in the tree is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Indietro' }).at(-1)!);
  expect(stackNames()).toEqual(['/main-screen']);

  // The way back has removed the page, so it is opened again for the second button. With only
  // "/main-screen" beneath, both buttons must leave the same stack.
  act(() => AppNavigator.push('/notification-detail-screen'));
  fireEvent.press(await screen.findByRole('button', { name: 'Torna alla home' }));
  expect(stackNames()).toEqual(['/main-screen']);
  unmount();
});

test('choosing English turns the open page English and keeps the stack as it was', async () => {
  // Two routes are put on the stack, so that a language change that rebuilt the navigator from its
  // first page would show in the names.
  const { container, unmount } = await renderApp({ route: '/no-connection' });
  act(() => AppNavigator.push('/notifications-screen'));
  expect(await screen.findByText('Notifiche')).toBeTruthy();
  expect(stackNames()).toEqual(['/no-connection', '/notifications-screen']);

  await act(async () => {
    await container.appProvider.setLocale('en');
  });
  // Waits for the English title first; the check that the Italian one is gone holds only after the
  // page has been drawn again.
  await waitFor(() => expect(screen.getByText('Notifications')).toBeTruthy());
  expect(screen.queryByText('Notifiche')).toBeNull();
  expect(stackNames()).toEqual(['/no-connection', '/notifications-screen']);
  // The choice is also stored, under the key that `beforeEach` sets back to "it" for the next
  // test.
  expect(PreferenceUtils.getString(PrefKeys.language)).toBe('en');
  unmount();
});
