const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./build-settings');

// Every bundle (web export, native build, the development server) needs the build settings:
// without them it stops here, naming what is missing.
readBuildSettings();

const config = getDefaultConfig(__dirname);
// The pharmacy's settings file ships as an asset of the build.
config.resolver.assetExts.push('env');

module.exports = config;
