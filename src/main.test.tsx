import { readFileSync } from 'fs';
import { join } from 'path';

import { PreferenceUtils } from './config/preference_utils';
import { PushNotificationConfig } from './config/pushNotificationConfig';
import { startUp } from './main';
import { readAssetText } from './platform/asset_text';

jest.mock('../assets/settings.env', () => 1);
jest.mock('./platform/asset_text', () => ({ readAssetText: jest.fn() }));
jest.mock('./platform/local_notifications', () =>
  jest.requireActual('./platform/local_notifications.web'),
);

const shipped = readFileSync(join(__dirname, '../assets/settings.env'), 'utf8');
const readAsset = readAssetText as jest.Mock;
let pushSetUp: jest.SpyInstance;

beforeEach(() => {
  PreferenceUtils.resetForTests();
  pushSetUp = jest
    .spyOn(PushNotificationConfig.prototype, 'setupInteractedMessage')
    .mockResolvedValue(undefined);
});
afterEach(() => pushSetUp.mockRestore());

const without = (key: string) =>
  shipped
    .split('\n')
    .filter((line) => !line.startsWith(`${key}=`))
    .join('\n');

test('the shipped settings start the app: the record is built, then push messages are set up', async () => {
  readAsset.mockResolvedValue(shipped);
  const container = await startUp();
  expect(container.flavor.pharmacyName).toBe('Farmacia San Marco');
  expect(container.flavor.qrLink).toBe('https://farmaciasanmarco.example/app#scarica');
  expect(pushSetUp).toHaveBeenCalledTimes(1);
  container.dispose();
});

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
  readAsset.mockResolvedValue(text);
  await expect(startUp()).rejects.toThrow(message);
  expect(pushSetUp).not.toHaveBeenCalled();
});

test('a missing settings file stops start-up', async () => {
  readAsset.mockRejectedValue(new Error('The asset settings could not be read'));
  await expect(startUp()).rejects.toThrow('could not be read');
  expect(pushSetUp).not.toHaveBeenCalled();
});

test('a failing push set-up stops start-up', async () => {
  readAsset.mockResolvedValue(shipped);
  pushSetUp.mockRejectedValue(new Error('channel refused'));
  await expect(startUp()).rejects.toThrow('channel refused');
});
