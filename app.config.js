const { readBuildSettings } = require('./build-settings');

module.exports = () => ({
  name: 'Farmacia',
  slug: 'pharmacy-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/flavor/launcher_icon.png',
  userInterfaceStyle: 'light',
  android: { package: 'it.farmacia.app' },
  ios: { bundleIdentifier: 'it.farmacia.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/flavor/launcher_icon.png' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-notifications'],
  extra: { buildSettings: readBuildSettings() },
});
