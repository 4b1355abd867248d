const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./build-settings');
const { reactQueryEntries } = require('./scripts/react_query_entry');

// Every bundle (web export, native build, the development server) needs the build settings:
// without them it stops here, naming what is missing.
readBuildSettings();

const config = getDefaultConfig(__dirname);
// The pharmacy's settings file is read into the bundle at build time: its module is its text.
config.resolver.sourceExts.push('env');
// The web's fonts are WOFF2 files (src/platform/app_fonts.web.ts).
config.resolver.assetExts.push('woff2');
config.transformer.babelTransformerPath = require.resolve('./scripts/settings_transformer');

// The query library's packages are bundled from entries that its tree shaking can take apart,
// so that what the app does not use of them stays out (see scripts/react_query_entry.js).
const queryEntries = reactQueryEntries(__dirname);
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = queryEntries[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
