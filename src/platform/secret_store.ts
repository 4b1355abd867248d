import * as SecureStore from 'expo-secure-store';

/**
 * The Keychain / Keystore takes only letters, digits, ".", "-" and "_" in a key and refuses
 * any other: the preference keys ("pref:bearer_token") travel with "_" in place of the rest.
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}

/** Secrets on devices live in the Keychain / Keystore. */
export const secretStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureStoreKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(secureStoreKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureStoreKey(key)),
};
