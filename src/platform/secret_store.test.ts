/*
 * Checks that preference keys are rewritten to a form the secure store accepts, first on the key
 * function alone, then by a token's round trip through PreferenceUtils while the mocked store
 * records the keys it receives.
 */
import * as SecureStore from 'expo-secure-store';

import { PreferenceUtils } from '../config/preference_utils';
import { secretStore, secureStoreKey } from './secret_store';

/** The keys that the Keychain / Keystore accepts (expo-secure-store refuses every other). */
const VALID_KEY = /^[\w.-]+$/;

const calls = () =>
  [SecureStore.setItemAsync, SecureStore.getItemAsync, SecureStore.deleteItemAsync].flatMap((fn) =>
    (fn as jest.Mock).mock.calls.map(([key]) => key as string),
  );

// Clearing drops the recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  jest.clearAllMocks();
  PreferenceUtils.forgetLoadedForTests();
});

test.each([
  ['pref:bearer_token', 'pref_bearer_token'],
  ['plain_key-1.x', 'plain_key-1.x'],
  ['a b/c', 'a_b_c'],
])('the preference key %j is kept as %j', (key, stored) => {
  expect(secureStoreKey(key)).toBe(stored);
});

test('the login token reaches the secure store under a key it accepts, and comes back', async () => {
  await PreferenceUtils.load();
  await PreferenceUtils.setString('bearer_token', 'tok-7');
  PreferenceUtils.forgetLoadedForTests();
  await PreferenceUtils.load();
  expect(PreferenceUtils.getString('bearer_token')).toBe('tok-7');
  await PreferenceUtils.remove('bearer_token');
  // This read passes the raw key, which secretStore turns into pref_bearer_token.
  await expect(secretStore.getItem('pref:bearer_token')).resolves.toBeNull();
  // With no recorded calls the loop below would pass without checking a key.
  expect(calls().length).toBeGreaterThan(0);
  for (const key of calls()) expect(key).toMatch(VALID_KEY);
});
