import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no keychain: the web build keeps secrets in the preference store. */
export const secretStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
