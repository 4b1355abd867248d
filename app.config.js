const { withAndroidManifest } = require('expo/config-plugins');

const { buildSettingsForConfig, readGroupBookingPortal } = require('./build-settings');

/**
 * The schemes the app opens outside itself: the launcher's own allow-list. From Android 11
 * on, `canOpenURL` answers only for schemes the app declares among its intent queries.
 */
const LAUNCHED_SCHEMES = require('./src/platform/launched_schemes.json');

function withLaunchedSchemeQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = LAUNCHED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = (manifest.queries ??= []);
    queries.push({ intent: intents });
    return mod;
  });
}

module.exports = () =>
  withLaunchedSchemeQueries({
    name: 'Farmacia',
    slug: 'pharmacy-app',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/flavor/launcher_icon.png',
    userInterfaceStyle: 'light',
    // The login token and the customer's data stay on the device: no cloud or adb backup.
    android: { package: 'it.farmacia.app', allowBackup: false },
    ios: { bundleIdentifier: 'it.farmacia.app' },
    web: { bundler: 'metro', output: 'single', favicon: './assets/flavor/launcher_icon.png' },
    plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-notifications'],
    extra: {
      buildSettings: buildSettingsForConfig(),
      groupBookingPortalUrl: readGroupBookingPortal(),
    },
  });
