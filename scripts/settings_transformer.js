// Metro's transformer for the pharmacy's settings file: the file's text becomes the module's
// value, so the settings are in the bundle at build time and nothing is fetched at start.
// Every other file goes to Expo's own transformer.
const upstream = require('@expo/metro-config/babel-transformer');

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env')) {
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
  }
  return upstream.transform(props);
};
