// Jest's counterpart of the settings transformer: a settings file's module is its text.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
