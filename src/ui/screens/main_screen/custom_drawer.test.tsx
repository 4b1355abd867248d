/*
 * Renders the drawer inside a real navigator with a test container and checks its header, its rows
 * and where each row leads. renderDrawer fills in the user and the sites before rendering, and
 * DrawerPage passes an onClose that only notes the route showing at that moment. That record,
 * together with the navigator's stack, lets the tests check the order of closing, signing out and
 * navigating as well as the end result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceUtils } from '../../../config/preference_utils';
import { User } from '../../../models';
import type { FlavorFields } from '../../../models/flavor';
import { AppNavigator, navigationRef } from '../../../navigation/navigation';
import { CustomDrawer } from './custom_drawer';
import { renderInNavigator, site, stackNames } from '../../../testing/shell_test_scope';
import { testContainer } from '../../../testing/test_container';

/**
 * The first name and the e-mail both appear in the header, so the customer rows of the table below
 * expect these exact texts.
 */
const CUSTOMER = new User({ userId: 7, firstName: 'Giulia', email: 'giulia@example.com' });
const ALWAYS = [
  'My account',
  'My orders',
  'Reservations',
  'Documents',
  'Sent to the pharmacy',
  'Wish list',
  'Settings',
];

let closedOn: (string | undefined)[];

/** The drawer on a page of its own; a close records which route was showing. */
function DrawerPage() {
  return <CustomDrawer onClose={() => closedOn.push(AppNavigator.currentRouteName())} />;
}

/**
 * Without options this gives a guest of a pharmacy with one site, the case with the fewest rows.
 */
async function renderDrawer({
  user = null,
  sites = 1,
  flavor,
}: { user?: User | null; sites?: number; flavor?: Partial<FlavorFields> } = {}) {
  const container = testContainer(flavor);
  // Both values must be set before the render: the drawer reads the site list without watching it,
  // so a later change would not by itself redraw the menu.
  container.authProvider.user = user;
  container.sitesProvider.value = Array.from({ length: sites }, (_, i) =>
    site(i + 1, `Sede ${i + 1}`),
  );
  return renderInNavigator({
    screens: { '/main-screen': DrawerPage },
    route: '/main-screen',
    container,
  });
}

/**
 * Labels come back in page order, so comparing the whole list checks the order of the rows and
 * that no extra row is there.
 */
const rowLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  closedOn = [];
  PreferenceUtils.resetForTests();
});

// The last case shows that the log-out row depends on there being a user, not on a name: user 8
// has no first name, is greeted as "Ospite" and still gets "Log out".
test.each<[string, User | null, number, string, string, string[]]>([
  ['a guest, one site', null, 1, 'Ospite', '', ALWAYS],
  ['a guest, no site', null, 0, 'Ospite', '', ALWAYS],
  ['a guest, two sites', null, 2, 'Ospite', '', [...ALWAYS, 'Seleziona Sede']],
  ['a customer, one site', CUSTOMER, 1, 'Giulia', 'giulia@example.com', [...ALWAYS, 'Log out']],
  [
    'a customer, three sites',
    CUSTOMER,
    3,
    'Giulia',
    'giulia@example.com',
    [...ALWAYS, 'Seleziona Sede', 'Log out'],
  ],
  [
    'a customer without a first name',
    new User({ userId: 8 }),
    1,
    'Ospite',
    '',
    [...ALWAYS, 'Log out'],
  ],
])('%s: header and rows', async (_, user, sites, name, email, rows) => {
  const { unmount } = await renderDrawer({ user, sites });
  expect(screen.getByText(name)).toBeTruthy();
  if (email) expect(screen.getByText(email)).toBeTruthy();
  expect(rowLabels()).toEqual(rows);
  unmount();
});

test('a parapharmacy names its own sent requests', async () => {
  const { unmount } = await renderDrawer({ flavor: { isParapharmacy: true } });
  // Index 4 is the fifth row, the one whose wording changes with the flavor.
  expect(rowLabels()[4]).toBe('Sent to the parapharmacy');
  unmount();
});

// The test renders two sites because "Seleziona Sede" is missing with one.
test.each<[string, string]>([
  ['My account', '/settings-edit-profile'],
  ['My orders', '/my-orders-screen'],
  ['Reservations', '/my-reservations-screen'],
  ['Documents', '/saved-documents-screen'],
  ['Sent to the pharmacy', '/sent-to-pharmacy-screen'],
  ['Wish list', '/saved-products-screen'],
  ['Settings', '/settings-screen'],
  ['Seleziona Sede', '/multisede-choose-screen'],
])('"%s" closes the drawer, then opens %s over the page', async (label, route) => {
  const { unmount } = await renderDrawer({ sites: 2 });
  tap(label);
  // Had the push come before the close, the recorded route would be the newly opened one.
  expect(closedOn).toEqual(['/main-screen']);
  expect(stackNames()).toEqual(['/main-screen', route]);
  unmount();
});

test('log-out clears the login first and leaves the welcome page as the only route', async () => {
  const { container, unmount } = await renderDrawer({ user: CUSTOMER });
  await PreferenceUtils.setString('user_id', '7');
  // These two pushes make the stack three routes deep, so the single route expected at the end
  // proves that all of it was replaced.
  act(() => AppNavigator.push('/my-orders-screen'));
  act(() => AppNavigator.push('/main-screen'));
  const signedInWhenNavigating: boolean[] = [];
  // Each navigation change notes whether a user is still set. The expected [false] means exactly
  // one change, made after the user was gone.
  const stopListening = navigationRef.addListener('state', () =>
    signedInWhenNavigating.push(container.authProvider.user !== null),
  );

  await act(async () => tap('Log out'));

  stopListening();
  expect(stackNames()).toEqual(['/login-screen']);
  expect(signedInWhenNavigating).toEqual([false]);
  expect(PreferenceUtils.getString('user_id')).toBe('');
  // The drawer is not closed first: the cleared stack takes it away.
  expect(closedOn).toEqual([]);
  unmount();
});

test('the drawer follows a log-out made elsewhere', async () => {
  const { container, unmount } = await renderDrawer({ user: CUSTOMER });
  // Logging out on the provider, without touching the drawer's row, shows that the drawer redraws
  // from the provider's change alone.
  await act(() => container.authProvider.logout());
  expect(screen.getByText('Ospite')).toBeTruthy();
  expect(rowLabels()).toEqual(ALWAYS);
  unmount();
});
