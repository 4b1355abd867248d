/*
 * Runs `startUp` and the `Root` component against the real settings file and altered copies of it,
 * with the app's own page replaced by a single text. A mocked settings reader hands each test its
 * text, and a spy on the push set-up shows whether start-up got that far. Failures are read back
 * from the shared crash reporter or from the drawn page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { PreferenceUtils } from './config/preference_utils';
import { Root, startUp } from './main';
import { crashReporter } from './platform/crash_reports';
import { bundledSettingsText } from './config/settings_text';
import { PushNotificationConfig } from './providers/push_routing';
import { STORE_FAILURE_RETRY, STORE_FAILURE_TITLE } from './ui/custom_widgets/store_failure_page';

// Jest hoists these mocks above the imports, so `./main` already gets the mocked reader. It
// returns undefined until a test gives it a text.
jest.mock('./config/settings_text', () => ({ bundledSettingsText: jest.fn() }));
jest.mock('./start/app_start', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppStart: () => <MockText>the app</MockText> };
});
jest.mock('./platform/local_notifications', () =>
  jest.requireActual('./platform/local_notifications.web'),
);

const shipped = readFileSync(join(__dirname, '../assets/settings.env'), 'utf8');
const readAsset = bundledSettingsText as jest.Mock;
let pushSetUp: jest.SpyInstance;

// `openApp` creates its own `PushNotificationConfig`, so the spy sits on the prototype. It must
// return a promise, because `openApp` calls `.catch` on the result.
beforeEach(() => {
  PreferenceUtils.resetForTests();
  pushSetUp = jest
    .spyOn(PushNotificationConfig.prototype, 'setupInteractedMessage')
    .mockResolvedValue(undefined);
});
afterEach(() => pushSetUp.mockRestore());

/**
 * The `=` in the prefix keeps a longer key that merely begins with `key`.
 */
const without = (key: string) =>
  shipped
    .split('\n')
    .filter((line) => !line.startsWith(`${key}=`))
    .join('\n');

test('the shipped settings start the app: the record is built, then push messages are set up', async () => {
  readAsset.mockReturnValue(shipped);
  const container = await startUp();
  expect(container.flavor.pharmacyName).toBe('Farmacia San Marco');
  expect(container.flavor.qrLink).toBe('https://farmaciasanmarco.example/app#scarica');
  expect(pushSetUp).toHaveBeenCalledTimes(1);
  container.dispose();
});

// Blank texts stop in `readFlavor`; the others stop at the key their pattern names. The cut list
// reaches `JSON.parse` as `[{"a":"`, an unterminated string.
test.each([
  ['an empty settings file', '', /empty/],
  ['a file of blanks', ' \n\n', /empty/],
  ['a missing HASNEWS, though nothing keeps it', without('HASNEWS'), /HASNEWS/],
  ['a flag written yes', shipped.replace('HASEVENTS=true', 'HASEVENTS=yes'), /HASEVENTS/],
  [
    'an unquoted custom service list cut at #',
    shipped.replace(/^CUSTOMSERVICES=.*$/m, 'CUSTOMSERVICES=[{"a":"#"}]'),
    /CUSTOMSERVICES/,
  ],
])('%s stops start-up before the push set-up', async (_name, text, message) => {
  readAsset.mockReturnValue(text);
  await expect(startUp()).rejects.toThrow(message);
  expect(pushSetUp).not.toHaveBeenCalled();
});

test('a settings file not built in as text stops start-up', async () => {
  readAsset.mockImplementation(jest.requireActual('./config/settings_text').bundledSettingsText);
  // `doMock` is not hoisted: it applies from here on, so the asset now loads as a number instead
  // of a text.
  jest.doMock('../assets/settings.env', () => 1);
  await expect(startUp()).rejects.toThrow('was not built into the app as text');
  jest.dontMock('../assets/settings.env');
  expect(pushSetUp).not.toHaveBeenCalled();
});

test('a failing push set-up does not hold up the app; its error is reported', async () => {
  crashReporter.clear();
  readAsset.mockReturnValue(shipped);
  // This promise never settles, so `startUp` would hang here if it waited for the push set-up.
  pushSetUp.mockReturnValue(new Promise(() => undefined));
  const container = await startUp();
  expect(container.flavor.pharmacyName).toBe('Farmacia San Marco');
  container.dispose();

  let fail: (error: Error) => void = () => undefined;
  pushSetUp.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  const again = await startUp();
  // `act` lets the rejection reach the `.catch` in `openApp` before the reports are read.
  await act(async () => fail(new Error('channel refused')));
  expect(crashReporter.reports().map((r) => [r.reason, r.message])).toEqual([
    ['push set-up', 'channel refused'],
  ]);
  again.dispose();
});

test('an unreadable preference store shows why, and a retry reads it again', async () => {
  readAsset.mockReturnValue(shipped);
  PreferenceUtils.forgetLoadedForTests();
  // Only the first call fails; later ones reach the real method. The count of 2 below is thus the
  // failed read plus the retry.
  const getAllKeys = jest
    .spyOn(AsyncStorage, 'getAllKeys')
    .mockRejectedValueOnce(new Error('disk full'));
  render(<Root />);
  expect(await screen.findByText(STORE_FAILURE_TITLE)).toBeTruthy();
  expect(screen.getByText(/disk full/)).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: STORE_FAILURE_RETRY }));
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(getAllKeys).toHaveBeenCalledTimes(2);
  getAllKeys.mockRestore();
});

test('a malformed settings file shows nothing at all and is reported', async () => {
  crashReporter.clear();
  readAsset.mockReturnValue(without('HASNEWS'));
  render(<Root />);
  // No text will appear to wait for, and `Root` is also empty while starting, so the pause lets
  // start-up fail before the checks.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.toJSON()).toBeNull();
  expect(crashReporter.reports().map((r) => r.reason)).toEqual(['start-up']);
  expect(crashReporter.reports()[0].message).toMatch(/HASNEWS/);
});

test('the settings file is built into the app as its text', () => {
  // `requireActual` goes past the mock at the top, so the real reader is compared with the file on
  // disk.
  const { bundledSettingsText: built } = jest.requireActual('./config/settings_text');
  expect(built()).toBe(shipped);
});
