/**
 * The text of the pharmacy's settings file `assets/settings.env`, read into the bundle when
 * the app is built (the bundler makes the file's module its text), so start-up fetches
 * nothing. A new settings file takes a new build, as it always did.
 */
export function bundledSettingsText(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file is a module of the bundle
  const text: unknown = require('../../assets/settings.env');
  if (typeof text !== 'string')
    throw new Error('The settings file assets/settings.env was not built into the app as text');
  return text;
}
