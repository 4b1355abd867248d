const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./build-settings');

// Every bundle (web export, native build, the development server) needs the build settings:
// without them it stops here, naming what is missing.
readBuildSettings();

const config = getDefaultConfig(__dirname);
// The pharmacy's settings file is read into the bundle at build time: its module is its text.
config.resolver.sourceExts.push('env');
// The web's fonts are WOFF2 files (src/platform/app_fonts.web.ts).
config.resolver.assetExts.push('woff2');
config.transformer.babelTransformerPath = require.resolve('./scripts/settings_transformer');

module.exports = config;
