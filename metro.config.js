const path = require('path');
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
// The web's navigator code evaluates the stack elements' modules a few at a time
// (src/start/navigator_module_steps.web.ts): their files, which the package's exports leave
// out, are found here. The package's index takes the same files, so each is one module.
const ELEMENTS = '@react-navigation/elements/lib/module/';
const elementsDir = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
);
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = queryEntries[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  if (moduleName.startsWith(ELEMENTS)) {
    const file = path.join(elementsDir, moduleName.slice(ELEMENTS.length));
    if (file.startsWith(elementsDir + path.sep)) return { type: 'sourceFile', filePath: file };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
