/*
 * Renders the profile tab with a chosen user and flavor and checks the greeting, the shortcuts,
 * the empty slot and the health sheet. Navigation is replaced by a spy, so a press is judged by
 * the route it pushes and no target screen is needed. Each test unmounts its own view at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '../../models';
import type { FlavorFields } from '../../models/flavor';
import { AppNavigator } from '../../navigation/navigation';
import { renderInNavigator } from '../../testing/shell_test_scope';
import { ProfileScreen } from './profile_screen';
import { testContainer } from '../../testing/test_container';

let push: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation stops the real navigation while still recording the calls.
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});
// Restoring after each test also drops the recorded calls, which the exact comparison of
// push.mock.calls relies on.
afterEach(() => push.mockRestore());

/**
 * Sets the user before the first render, so the screen starts with the right greeting. The
 * container is returned so that a test can change the session while the screen is mounted.
 */
async function renderProfile(user: User | null, flavor: Partial<FlavorFields> = {}) {
  const container = testContainer(flavor);
  container.authProvider.user = user;
  const view = await renderInNavigator({
    screens: { '/main-screen': ProfileScreen },
    route: '/main-screen',
    container,
  });
  return { ...view, container };
}

const header = () => within(screen.getByTestId('profile-header'));

// The columns are the case, the header title, the name beside the avatar and the user. The last
// row shows that the two texts differ for a customer without a first name: "Ciao" above, "Ospite"
// below.
test.each<[string, string, string, User | null]>([
  ['a guest', 'Ospite', 'Ospite', null],
  ['a customer', 'Ciao Mario', 'Mario', new User({ userId: 1, firstName: 'Mario' })],
  ['a customer without a first name', 'Ciao', 'Ospite', new User({ userId: 1 })],
])('%s is greeted with %p and named %p', async (_, title, name, user) => {
  const { unmount } = await renderProfile(user);
  expect(header().getByRole('header').props.children).toBe(title);
  expect(screen.getByTestId('profile-name').props.children).toBe(name);
  unmount();
});

test('a log-out while the tab is open greets a guest at once', async () => {
  const { container, unmount } = await renderProfile(new User({ userId: 1, firstName: 'Giulia' }));
  expect(header().getByRole('header').props.children).toBe('Ciao Giulia');
  // act lets the state changes of the log-out reach the mounted screen before the next line reads
  // the title.
  await act(() => container.authProvider.logout());
  expect(header().getByRole('header').props.children).toBe('Ospite');
  unmount();
});

test.each<[string, string]>([
  ['I miei ordini', '/my-orders-screen'],
  ['Le mie prenotazioni', '/my-reservations-screen'],
  ['Farmaci in esaurimento', '/available-pills-screen'],
  ['Terapie', '/therapies-screen'],
  ['MedCab', '/med-cab-screen'],
  ['Salute', '/health-folder'],
  ['I miei documenti', '/saved-documents-screen'],
  ['Ricette inviate', 'prescriptions_screen'],
  ['Prodotti salvati', '/saved-products-screen'],
  ['Notifiche', '/notifications-screen'],
])('a guest\'s "%s" opens %s', async (label, route) => {
  const { unmount } = await renderProfile(null);
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Comparing the whole call list proves one press pushes exactly once, with the route as its sole
  // argument.
  expect(push.mock.calls).toEqual([[route]]);
  unmount();
});

test.each<[string, Partial<FlavorFields>]>([
  ['a parapharmacy', { isParapharmacy: true }],
  ['a pharmacy that takes no prescriptions', { sendReceiptEnabled: false }],
])('%s keeps the last row in three slots, the middle one empty', async (_, flavor) => {
  const { unmount } = await renderProfile(null, flavor);
  expect(screen.queryByRole('button', { name: 'Ricette inviate' })).toBeNull();
  // One empty slot means the hidden prescriptions entry still takes up its third of the row.
  expect(screen.getAllByTestId('profile-empty-slot')).toHaveLength(1);
  unmount();
});

test('the info icon opens the health section sheet', async () => {
  const { unmount } = await renderProfile(null);
  fireEvent.press(screen.getByRole('button', { name: 'La sezione salute' }));
  expect(within(screen.getByTestId('health-section-sheet')).getByText(/armadietto/)).toBeTruthy();
  unmount();
});
