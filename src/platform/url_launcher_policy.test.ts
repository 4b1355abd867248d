/*
 * Puts one table of addresses through the device launcher and the web launcher, so that both are
 * held to the same allow-list. The platform's answers are mocked, which separates a refusal by the
 * list from a refusal by the device.
 */
import { Linking } from 'react-native';

// The lint resolver picks the web sibling for both paths; Jest loads the two files.
// eslint-disable-next-line import/no-duplicates
import { urlLauncher as deviceLauncher } from './url_launcher';
// eslint-disable-next-line import/no-duplicates
import { urlLauncher as webLauncher } from './url_launcher.web';

/**
 * The scheme is read after trimming and in lower case: "HTTP:" counts as http, and the leading
 * space does not hide "javascript:". The last two rows have no scheme at all and are refused for
 * that.
 */
const ADDRESSES: [string, boolean][] = [
  ['https://www.farmacia.example/turni?cod=12', true],
  ['HTTP://maps.example/search?q=farmacia', true],
  ['tel:+390212345', true],
  ['mailto:info@farmacia.example', true],
  ['sms:+39333123', true],
  ['whatsapp://send?phone=39333', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['file:///data/data/it.farmacia.app/shared_prefs', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['market://details?id=x', false],
  ['non un indirizzo', false],
  ['', false],
];

describe('the one scheme allow-list', () => {
  const open = jest.fn();
  beforeAll(() => {
    Object.assign(globalThis, { window: { open, location: { href: 'http://localhost/' } } });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test.each(ADDRESSES)('%p is allowed: %p, on devices and on the web', async (url, allowed) => {
    // The device says yes to everything here, so a false can only come from the allow-list.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(deviceLauncher.canOpen(url)).resolves.toBe(allowed);
    await expect(webLauncher.canOpen(url)).resolves.toBe(allowed);
    // A refused address never reaches the platform, not even to be asked.
    expect(canOpenURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (!allowed) {
      await expect(deviceLauncher.open(url)).rejects.toThrow('Unsupported address');
      await expect(webLauncher.open(url)).rejects.toThrow('Unsupported address');
      expect(openURL).not.toHaveBeenCalled();
      // This mock is not cleared between rows; the check holds because allowed rows only ask
      // `canOpen` and never open anything.
      expect(open).not.toHaveBeenCalled();
    }
    // Without restoring, the next row would spy on the same mock and its call count would not
    // start from zero.
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });

  test('on a device the platform still decides for an allowed scheme (no app for it)', async () => {
    // Both conditions must hold: the scheme is on the list, but the device's no still wins.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(deviceLauncher.canOpen('whatsapp://send?phone=39333')).resolves.toBe(false);
    canOpenURL.mockRestore();
  });
});
