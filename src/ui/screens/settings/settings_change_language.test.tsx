/*
 * These tests run the real shell on an Italian device and walk down to the language page. One
 * checks what is marked when nothing has been saved; the other picks English and follows its
 * effect through the saved preference, the page itself and each screen under it as the stack is
 * popped. The stored preferences are reset before each test, since a language left behind would
 * change the starting point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withSandbox } from '../../../../sandbox/node';
import { PreferenceUtils } from '../../../config/preference_utils';
import { Site } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { renderApp } from '../../../testing/render_app';
import { stackNames } from '../../../testing/shell_test_scope';

// The factory loads its modules with requireActual because Jest hoists mocks above the imports,
// whose bindings can't be used here.
jest.mock('../../../navigation/routes/profile', () => ({
  PROFILE_ROUTES: jest
    .requireActual('./settings_test_routes')
    .eagerProfileRoutes(jest.requireActual('../../../navigation/routes/profile').PROFILE_ROUTES),
}));
// An Italian device.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'it', regionCode: 'IT' }],
}));

withSandbox();

beforeEach(() => PreferenceUtils.resetForTests());

/** The shell with the settings opened over it, down to the language page. */
async function openLanguagePage() {
  const app = await renderApp();
  app.container.siteProvider.value = new Site({ id: 1, name: 'Centro', address: 'Via Roma 1' });
  act(() => AppNavigator.resetTo('/main-screen'));
  // Each push has its own act, so one screen is rendered before the next is opened over it.
  for (const route of [
    '/settings-screen',
    '/settings-general-screen',
    '/settings-change-language',
  ]) {
    act(() => AppNavigator.push(route));
  }
  // The radios are drawn inside LoadView, so finding one shows that the saved language has been
  // read.
  await screen.findByRole('radio', { name: 'Italiano' });
  return app;
}

/**
 * getAllByRole throws when no radio is checked, so an unmarked page fails here rather than giving
 * an empty list.
 */
const marked = () =>
  screen.getAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel);

test('without a saved language the page marks Italian', async () => {
  const { unmount } = await openLanguagePage();
  await act(async () => undefined);
  expect(marked()).toEqual(['Italiano']);
  expect(screen.getByText('Cambia lingua')).toBeTruthy();
  unmount();
});

test('choosing English saves it and shows every open screen in English, the stack kept', async () => {
  const { unmount } = await openLanguagePage();
  // Taken before the choice, so that a rebuild that lost or reordered screens would show up in the
  // comparison.
  const before = stackNames();
  fireEvent.press(screen.getByRole('radio', { name: 'Inglese' }));
  expect(await screen.findByText('Change language')).toBeTruthy();
  // The row is still called 'Inglese' in English, because the names of the languages aren't
  // translated.
  expect(marked()).toEqual(['Inglese']);
  expect(PreferenceUtils.getString('language')).toBe('en');
  expect(stackNames()).toEqual(before);
  expect(before).toEqual([
    '/main-screen',
    '/settings-screen',
    '/settings-general-screen',
    '/settings-change-language',
  ]);

  act(() => AppNavigator.pop());
  expect(screen.getByRole('button', { name: 'Change language' })).toBeTruthy();
  act(() => AppNavigator.pop());
  expect(screen.getByRole('button', { name: 'General settings' })).toBeTruthy();
  act(() => AppNavigator.pop());
  // The shell beneath them was rebuilt in English as well.
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  expect(screen.getByText('For your health')).toBeTruthy();

  // Reopened, the page marks the language chosen.
  act(() => AppNavigator.push('/settings-change-language'));
  await act(async () => undefined);
  expect(marked()).toEqual(['Inglese']);
  unmount();
});
