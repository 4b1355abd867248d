/*
 * Covers the connectivity check of devices and of browsers, where only a definite report of no
 * connection counts as offline. The device half feeds plain state objects to the pure check, then
 * makes the system call fail. The browser half swaps the global navigator for a stub and puts the
 * original back after each case.
 */
import * as Network from 'expo-network';

// eslint-disable-next-line import/no-duplicates -- the device and browser variants are two files
import { deviceConnectivity, isConnectedState } from './connectivity';
// eslint-disable-next-line import/no-duplicates -- the device and browser variants are two files
import { browserConnectivity } from './connectivity.web';

const { NetworkStateType: T } = Network;

describe('device state', () => {
  test.each([
    [T.WIFI, true, true],
    [T.CELLULAR, true, true],
    [T.ETHERNET, true, true],
    [T.VPN, true, true],
    [T.BLUETOOTH, true, true],
    [T.OTHER, true, true],
    [T.UNKNOWN, undefined, true],
    [T.NONE, false, false],
    [T.NONE, undefined, false],
    [T.WIFI, false, false],
  ])('%s, isConnected %s → %s', (type, isConnected, expected) => {
    expect(isConnectedState({ type, isConnected })).toBe(expected);
  });

  test('a platform that cannot tell counts as connected', async () => {
    jest.spyOn(Network, 'getNetworkStateAsync').mockRejectedValueOnce(new Error('no module'));
    await expect(deviceConnectivity.isConnected()).resolves.toBe(true);
  });
});

describe('browser state', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    [true, true],
    [false, false],
  ])('navigator.onLine %s → %s', async (onLine, expected) => {
    // defineProperty makes a property non-configurable unless told otherwise, and then neither the
    // next case nor the restoring hook could redefine navigator.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(browserConnectivity.isConnected()).resolves.toBe(expected);
  });
});
