import Constants from 'expo-constants';

export interface BuildSettings {
  apiBaseUrl: string;
  documentShareBaseUrl: string;
  orderDeviceId: string;
  orderAccessToken: string;
}

function read(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings | null } | undefined;
  if (extra?.buildSettings) return extra.buildSettings;
  // Unit tests run without an Expo build: they talk to the sandbox, as a sandbox build does.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../../build-settings') as { defaults: BuildSettings }).defaults;
  }
  throw new Error('This build of the app carries no build settings');
}

export const buildSettings: BuildSettings = read();
