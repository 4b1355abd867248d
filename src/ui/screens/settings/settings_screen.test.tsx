/*
 * The settings menus are rendered one at a time, with navigation, sharing and the toast replaced
 * by spies. The tests press rows and compare the recorded calls, so no target page needs to exist.
 * They cover where the rows lead, what recommending the app shows for each share outcome, and
 * which rows a guest or a customer gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MyApplication } from '../../../config/MyApplication';
import { User } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { textShare, type ShareOutcome } from '../../../platform/share';
import { renderInNavigator } from '../../../testing/shell_test_scope';
import { SettingsGeneralScreen, SettingsProfile, SettingsScreen } from './settings_screen';
import { testContainer } from '../../../testing/test_container';

let push: jest.SpyInstance;
let share: jest.SpyInstance;
let primaryToast: jest.SpyInstance;
beforeEach(() => {
  // Push does nothing but record its arguments, so the menu stays on screen after a press.
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  share = jest.spyOn(textShare, 'shareText').mockResolvedValue('shared');
  primaryToast = jest.spyOn(MyApplication, 'showPrimaryToast').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route name is the same whichever screen is passed in; it's just the place where that screen
 * is mounted. Without a user argument the screen is rendered for a guest.
 */
async function render(Screen: () => React.JSX.Element, user: User | null = null) {
  const container = testContainer();
  container.authProvider.user = user;
  return renderInNavigator({
    screens: { '/settings-screen': Screen },
    route: '/settings-screen',
    container,
  });
}

/**
 * Reads the labels in the order of the tree, so the comparisons below check the order of the rows
 * as well as their presence.
 */
const rows = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

test.each<[string, string]>([
  ['Impostazioni del profilo', '/settings-profile'],
  ['Impostazioni generali', '/settings-general-screen'],
  ['Informativa sulla privacy', '/privacy-policy'],
  ['Termini e condizioni', '/terms-conditions-screen'],
])('"%s" opens %s', async (row, route) => {
  const { unmount } = await render(SettingsScreen);
  fireEvent.press(screen.getByRole('button', { name: row }));
  // The whole list of calls is compared, so a second push or an extra argument would fail too.
  expect(push.mock.calls).toEqual([[route]]);
  unmount();
});

// A null toast stands for silence: after 'shared' nothing more is said, 'copied' is confirmed, and
// 'unavailable' shows the text itself so that the customer still gets the link.
test.each<[ShareOutcome, string | null]>([
  ['shared', null],
  ['copied', 'Link copiato negli appunti'],
  ['unavailable', 'Scarica l’app della tua farmacia: https://example.com/app'],
])(
  'recommending the app hands over the link; when %s the customer sees %p',
  async (outcome, toast) => {
    // Replaces the 'shared' default from beforeEach, and must come before the press that calls it.
    share.mockResolvedValue(outcome);
    const { unmount } = await render(SettingsScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Consiglia l’app' }));
    await screen.findByText('Consiglia l’app');
    expect(share).toHaveBeenCalledWith(
      'Scarica l’app della tua farmacia: https://example.com/app',
      'Farmacia Test',
    );
    // Gives the code waiting on the share a turn to run. Without it, the check that no toast
    // appeared could pass merely by looking too early.
    await Promise.resolve();
    if (toast) expect(primaryToast).toHaveBeenCalledWith(toast, expect.any(String));
    else expect(primaryToast).not.toHaveBeenCalled();
    unmount();
  },
);

test.each<[string, User | null, string[]]>([
  ['a guest', null, ['Cambia lingua']],
  ['a customer', new User({ userId: 1 }), ['Cambia password', 'Cambia lingua']],
])('the general settings of %s', async (_, user, expected) => {
  const { unmount } = await render(SettingsGeneralScreen, user);
  // The frame's 'Back' button has the button role too, so it is taken out before the rows are
  // compared.
  expect(rows().filter((r) => r !== 'Back')).toEqual(expected);
  unmount();
});

test('the profile settings open the profile, and nothing there opens the address book', async () => {
  const { unmount } = await render(SettingsProfile);
  // getAllByRole throws when there are no buttons at all, so this can't pass on a page that failed
  // to render its rows.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
    'I miei indirizzi',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Visualizza il profilo' }));
  expect(push.mock.calls).toEqual([['/settings-edit-profile']]);
  unmount();
});
