import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from '../platform/secret_store';

/** The keys the app keeps in the preference store. */
export const PrefKeys = {
  bearerToken: 'bearer_token',
  userId: 'user_id',
  fcmToken: 'fcm_token',
  language: 'language',
  userDeviceId: 'user_device_id',
  siteId: 'site_id',
  isLogin: 'isLogin',
  accessToken: 'accesstoken',
  review: 'review',
  pharmacyId: 'pharmacy_id',
  therapySound: 'therapy_sound',
  userImage: 'user_image',
  name: 'name',
  email: 'email',
  city: 'city',
  contactNumber: 'contact_number',
  address: 'address',
  province: 'province',
  streetNumber: 'street_number',
  /** The cart between runs of the app (see `cart_storage`). */
  cart: 'cart',
  /** The private fields of the kept cart's prescriptions (a secret, see `cart_storage`). */
  cartSecrets: 'cart_secrets',
} as const;

/** A stored user id that names nobody: absent, "" or "null". */
export function isNoUserId(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** Keys whose values are secrets: kept in the platform's secret store, never printed. */
const SECRET_KEYS: ReadonlySet<string> = new Set([PrefKeys.bearerToken, PrefKeys.cartSecrets]);
const PREFIX = 'pref:';

type Stored = string | number | boolean;

/**
 * Typed access to the preference store. Reads are synchronous: every value is mirrored in
 * memory, loaded once before the app root starts; writes update the mirror at once and
 * then reach the platform store.
 */
export class PreferenceUtils {
  private static mirror = new Map<string, Stored>();
  private static loading: Promise<void> | null = null;

  /**
   * Loads the stored values into memory (once); later calls wait for the same load. A load
   * that fails is forgotten, so that the next call reads the store again.
   */
  static load(): Promise<void> {
    PreferenceUtils.loading ??= PreferenceUtils.readAll().catch((error: unknown) => {
      PreferenceUtils.loading = null;
      throw error;
    });
    return PreferenceUtils.loading;
  }

  private static async readAll(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [fullKey, raw] of pairs) {
      const key = fullKey.slice(PREFIX.length);
      if (SECRET_KEYS.has(key)) continue;
      const value = decode(raw);
      if (value !== undefined && !PreferenceUtils.mirror.has(key))
        PreferenceUtils.mirror.set(key, value);
    }
    for (const key of SECRET_KEYS) {
      const value = decode(await secretStore.getItem(PREFIX + key).catch(() => null));
      if (value !== undefined && !PreferenceUtils.mirror.has(key))
        PreferenceUtils.mirror.set(key, value);
    }
  }

  /**
   * The stored login token, read only together with the user id it belongs to: empty while
   * no user id is stored (a token left behind without one is never sent).
   */
  static loginToken(): string {
    if (isNoUserId(PreferenceUtils.getString(PrefKeys.userId))) return '';
    return PreferenceUtils.getString(PrefKeys.bearerToken);
  }

  static getString(key: string): string {
    const value = PreferenceUtils.mirror.get(key);
    return typeof value === 'string' ? value : '';
  }

  static getInt(key: string): number {
    const value = PreferenceUtils.mirror.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  static getBool(key: string): boolean | undefined {
    const value = PreferenceUtils.mirror.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** Whether the key holds a text (as opposed to being absent or holding another type). */
  static hasString(key: string): boolean {
    return typeof PreferenceUtils.mirror.get(key) === 'string';
  }

  static setString(key: string, value: string): Promise<boolean> {
    return PreferenceUtils.write(key, value);
  }

  static setInt(key: string, value: number): Promise<boolean> {
    return PreferenceUtils.write(key, Math.trunc(value));
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return PreferenceUtils.write(key, value);
  }

  static async remove(key: string): Promise<boolean> {
    PreferenceUtils.mirror.delete(key);
    try {
      if (SECRET_KEYS.has(key)) await secretStore.removeItem(PREFIX + key);
      else await AsyncStorage.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }

  private static async write(key: string, value: Stored): Promise<boolean> {
    PreferenceUtils.mirror.set(key, value);
    try {
      const raw = JSON.stringify(value);
      if (SECRET_KEYS.has(key)) await secretStore.setItem(PREFIX + key, raw);
      else await AsyncStorage.setItem(PREFIX + key, raw);
      return true;
    } catch {
      return false;
    }
  }

  /** Tests start from an empty store: nothing is read back from an earlier test's writes. */
  static resetForTests(): void {
    PreferenceUtils.mirror.clear();
    PreferenceUtils.loading = Promise.resolve();
  }

  /** Forgets the in-memory values so that the next `load` reads the platform store again. */
  static forgetLoadedForTests(): void {
    PreferenceUtils.mirror.clear();
    PreferenceUtils.loading = null;
  }
}

function decode(raw: string | null | undefined): Stored | undefined {
  if (raw == null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      return value;
  } catch {
    // a value written by something else: keep it as text
    return raw;
  }
  return undefined;
}
