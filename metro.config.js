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
// The web's start evaluates a few of React Navigation's packages a few modules at a time
// (index.ts, src/start/navigator_module_steps.web.ts): their files, which the packages'
// exports leave out, are found here. Each package's index takes the same files, so each is
// one module.
const STEPPED_PACKAGES = ['@react-navigation/core', '@react-navigation/elements'].map((name) => ({
  prefix: `${name}/lib/module/`,
  dir: path.join(path.dirname(require.resolve(`${name}/package.json`)), 'lib', 'module'),
}));
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = queryEntries[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  const stepped = STEPPED_PACKAGES.find((pkg) => moduleName.startsWith(pkg.prefix));
  if (stepped) {
    const file = path.join(stepped.dir, moduleName.slice(stepped.prefix.length));
    if (file.startsWith(stepped.dir + path.sep)) return { type: 'sourceFile', filePath: file };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
