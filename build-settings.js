// Build settings of the app, read from the environment when the app is built.
//
// A release build must set all four. Only a build that asks for the sandbox pharmacy server
// (SANDBOX_BUILD=1, as `npm start`, `npm test` and `npm run bench` do) may leave them out and
// get the sandbox's values on this machine.
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 8787);

const REQUIRED = [
  ['API_BASE_URL', 'apiBaseUrl'],
  ['DOCUMENT_SHARE_BASE_URL', 'documentShareBaseUrl'],
  ['ORDER_DEVICE_ID', 'orderDeviceId'],
  ['ORDER_ACCESS_TOKEN', 'orderAccessToken'],
];

function sandboxDefaults(port = SANDBOX_PORT) {
  return {
    apiBaseUrl: `http://localhost:${port}/api/`,
    documentShareBaseUrl: `http://127.0.0.1:${port}/share/api/`,
    orderDeviceId: 'sandbox-device',
    orderAccessToken: 'sandbox-order-token',
  };
}

const defaults = sandboxDefaults();

function isSandboxBuild(env = process.env) {
  return env.SANDBOX_BUILD === '1' || env.SANDBOX_BUILD === 'true';
}

class MissingBuildSettingsError extends Error {
  constructor(missing) {
    super(
      `The build settings ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set. ` +
        'A release build must set API_BASE_URL, DOCUMENT_SHARE_BASE_URL, ORDER_DEVICE_ID and ' +
        'ORDER_ACCESS_TOKEN (see "Build settings" in README.md); a build against the sandbox ' +
        'server sets SANDBOX_BUILD=1.',
    );
    this.name = 'MissingBuildSettingsError';
    this.missing = missing;
  }
}

const isLocalHost = (url) => url.hostname === 'localhost' || url.hostname === '127.0.0.1';

function checkBaseUrl(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${value}`);
  }
  const local = isLocalHost(url);
  if (url.protocol !== 'https:' && !(local && url.protocol === 'http:')) {
    throw new Error(`${name} must use https (plain http only for localhost or 127.0.0.1)`);
  }
  if (!url.pathname.endsWith('/')) {
    throw new Error(`${name} must end with "/"`);
  }
  return value;
}

/**
 * The four settings from the environment; the sandbox's values fill the gaps only in a
 * sandbox build. Anything missing otherwise stops the build with a message naming it.
 */
function readBuildSettings(env = process.env) {
  const fallback = isSandboxBuild(env)
    ? sandboxDefaults(Number(env.SANDBOX_PORT || SANDBOX_PORT))
    : null;
  const missing = REQUIRED.filter(([name]) => !env[name] && !fallback).map(([name]) => name);
  if (missing.length > 0) throw new MissingBuildSettingsError(missing);
  const value = (name, field) => env[name] || fallback[field];
  const settings = {
    apiBaseUrl: checkBaseUrl('API_BASE_URL', value('API_BASE_URL', 'apiBaseUrl')),
    documentShareBaseUrl: checkBaseUrl(
      'DOCUMENT_SHARE_BASE_URL',
      value('DOCUMENT_SHARE_BASE_URL', 'documentShareBaseUrl'),
    ),
    orderDeviceId: value('ORDER_DEVICE_ID', 'orderDeviceId'),
    orderAccessToken: value('ORDER_ACCESS_TOKEN', 'orderAccessToken'),
  };
  // A sandbox build carries the browser tests' hooks: it talks to a server on this machine
  // only, never to a pharmacy's.
  if (fallback) {
    for (const [name, url] of [
      ['API_BASE_URL', settings.apiBaseUrl],
      ['DOCUMENT_SHARE_BASE_URL', settings.documentShareBaseUrl],
    ]) {
      if (!isLocalHost(new URL(url)))
        throw new Error(
          `A sandbox build (SANDBOX_BUILD=1) talks only to localhost or 127.0.0.1, not to ${name} ${url}`,
        );
    }
  }
  return settings;
}

/**
 * For the app config, which every Expo command reads (also `expo install`): the settings, or
 * null when some are missing. The bundler's config (metro.config.js) calls `readBuildSettings`
 * itself, so that a web export or a native build without them stops.
 */
function buildSettingsForConfig(env = process.env) {
  try {
    return readBuildSettings(env);
  } catch (error) {
    if (error instanceof MissingBuildSettingsError) return null;
    throw error;
  }
}

/**
 * The booking portal of the pharmacy group (GROUP_BOOKING_PORTAL_URL), which the services tab
 * of a group build opens in its web view: an https address, or null when the build names none
 * (the tab then has no group booking tile).
 */
function readGroupBookingPortal(env = process.env) {
  const value = (env.GROUP_BOOKING_PORTAL_URL ?? '').trim();
  if (value === '') return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`GROUP_BOOKING_PORTAL_URL is not a URL: ${value}`);
  }
  if (url.protocol !== 'https:') throw new Error('GROUP_BOOKING_PORTAL_URL must use https');
  return value;
}

module.exports = {
  defaults,
  readGroupBookingPortal,
  sandboxDefaults,
  isSandboxBuild,
  readBuildSettings,
  buildSettingsForConfig,
  checkBaseUrl,
  MissingBuildSettingsError,
  SANDBOX_PORT,
};
