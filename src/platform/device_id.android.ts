import * as Application from 'expo-application';

/** The Android id of the device. */
export async function deviceIdentifier(): Promise<string | null> {
  return Application.getAndroidId();
}
