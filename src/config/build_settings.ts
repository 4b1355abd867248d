import Constants from 'expo-constants';

export interface BuildSettings {
  apiBaseUrl: string;
  documentShareBaseUrl: string;
  orderDeviceId: string;
  orderAccessToken: string;
}

type Extra =
  | {
      buildSettings?: BuildSettings | null;
      groupBookingPortalUrl?: unknown;
    }
  | undefined;

function extra(): Extra {
  return Constants.expoConfig?.extra as Extra;
}

function read(): BuildSettings {
  const settings = extra()?.buildSettings;
  if (settings) return settings;
  // Unit tests run without an Expo build: they talk to the sandbox, as a sandbox build does.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../../build-settings') as { defaults: BuildSettings }).defaults;
  }
  throw new Error('This build of the app carries no build settings');
}

export const buildSettings: BuildSettings = read();

/** The pharmacy group's booking portal that the build names (https), or null for none. */
export const groupBookingPortalUrl: string | null = (() => {
  const value = extra()?.groupBookingPortalUrl;
  return typeof value === 'string' && value !== '' ? value : null;
})();
