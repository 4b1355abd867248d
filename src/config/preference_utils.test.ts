/*
 * Exercises `PreferenceUtils` together with the platform stores beneath it. Emptying the in-memory
 * mirror plays the part of an app restart: the next `load` can only find what really reached a
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PreferenceUtils } from './preference_utils';

beforeEach(async () => {
  // Both steps are needed: the mirror would otherwise keep an earlier test's values, or `load`
  // would read them back from the store.
  await AsyncStorage.clear();
  PreferenceUtils.forgetLoadedForTests();
});

test('absent keys read as "" and 0; values keep their type', async () => {
  await PreferenceUtils.load();
  expect(PreferenceUtils.getString('user_id')).toBe('');
  expect(PreferenceUtils.getInt('site_id')).toBe(0);
  await PreferenceUtils.setInt('site_id', 2);
  await PreferenceUtils.setString('user_id', '42');
  // A value of another type reads as absent: the number 2 gives "" and the text "42" is not parsed
  // into a number.
  expect(PreferenceUtils.getString('site_id')).toBe('');
  expect(PreferenceUtils.getInt('user_id')).toBe(0);
  expect([PreferenceUtils.getInt('site_id'), PreferenceUtils.getString('user_id')]).toEqual([
    2,
    '42',
  ]);
});

test('writes are seen at once and survive a new start', async () => {
  await PreferenceUtils.load();
  // Not awaited on purpose: the mirror is set before the platform write finishes.
  const write = PreferenceUtils.setString('language', 'en');
  expect(PreferenceUtils.getString('language')).toBe('en');
  await write;
  await PreferenceUtils.setBool('isLogin', false);
  await PreferenceUtils.remove('language');
  await PreferenceUtils.setString('name', 'Mario');
  PreferenceUtils.forgetLoadedForTests();
  await PreferenceUtils.load();
  expect(PreferenceUtils.getString('language')).toBe('');
  expect(PreferenceUtils.getString('name')).toBe('Mario');
  // A stored false must stay distinct from undefined, which means absent.
  expect(PreferenceUtils.getBool('isLogin')).toBe(false);
});

test('the login token lives in the secret store, never in the plain preferences', async () => {
  await PreferenceUtils.load();
  await PreferenceUtils.setString('bearer_token', 'secret-token');
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(plain)).not.toContain('secret-token');
  // Secrets are stored as JSON too, so the text arrives with its quotes.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    expect.any(String),
    JSON.stringify('secret-token'),
  );
  PreferenceUtils.forgetLoadedForTests();
  await PreferenceUtils.load();
  expect(PreferenceUtils.getString('bearer_token')).toBe('secret-token');
});
