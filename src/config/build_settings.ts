import Constants from 'expo-constants';

export interface BuildSettings {
  apiBaseUrl: string;
  documentShareBaseUrl: string;
  orderDeviceId: string;
  orderAccessToken: string;
}

// Tests and tools that run without an Expo build read the same defaults as the build does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fallback: BuildSettings = require('../../build-settings').defaults;

function read(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  return extra?.buildSettings ?? fallback;
}

export const buildSettings: BuildSettings = read();
