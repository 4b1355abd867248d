const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The pharmacy's settings file ships as an asset of the build.
config.resolver.assetExts.push('env');

module.exports = config;
