const { isSandboxBuild } = require('./build-settings');
const sandboxBuildConstant = require('./scripts/babel_sandbox_build');

module.exports = function (api) {
  const testing = process.env.NODE_ENV === 'test';
  const sandbox = testing || isSandboxBuild();
  api.cache.using(() => `${testing}:${sandbox}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [sandboxBuildConstant, { value: sandbox }],
      // Jest runs the code as CommonJS without the bundler: a screen loaded when first opened
      // (`import()`) becomes a `require` there. The bundles keep `import()`, which splits them.
      ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
