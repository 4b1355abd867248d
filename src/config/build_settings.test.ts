/*
 * Checks how environment variables become the app's build settings and how the sandbox constant is
 * compiled in. The settings readers take the environment as an argument, so each case passes a
 * plain object and `process.env` is left untouched. The strict reader throws and names the setting
 * at fault, while the lenient one, meant for commands that only read the app config, gives null
 * for the same input. The Babel plugin is tested on a small source text, by looking at the code it
 * produces.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildSettingsModule = require('../../build-settings');
const { readBuildSettings, buildSettingsForConfig, readGroupBookingPortal } = buildSettingsModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sandboxBuildConstant = require('../../scripts/babel_sandbox_build');

/**
 * A complete, valid set; the cases below change or drop one value at a time.
 */
const RELEASE = {
  API_BASE_URL: 'https://farmacia.example.it/api/',
  DOCUMENT_SHARE_BASE_URL: 'https://share.farmacia.example.it/api/',
  ORDER_DEVICE_ID: 'device-1',
  ORDER_ACCESS_TOKEN: 'order-token',
};

const without = (name: keyof typeof RELEASE) => {
  // Works on a copy, since deleting from the shared object would break the cases after it.
  const env: Record<string, string> = { ...RELEASE };
  delete env[name];
  return env;
};

test.each([
  ['https://farmacia.example.it/api/', true],
  ['http://localhost:8787/api/', true],
  ['http://127.0.0.1:9000/api/', true],
  ['http://farmacia.example.it/api/', false],
  ['http://192.168.1.5/api/', false],
  ['ftp://localhost/api/', false],
  ['https://farmacia.example.it/api', false],
  ['not a url', false],
])('API_BASE_URL %p is accepted: %p', (url, accepted) => {
  const read = () => readBuildSettings({ ...RELEASE, API_BASE_URL: url });
  if (accepted) expect(read().apiBaseUrl).toBe(url);
  else expect(read).toThrow(/API_BASE_URL/);
});

// The last column is the expected error, or null where the build must succeed. With nothing set,
// one message lists all four names. Only the sandbox flag "1" makes up for missing values; "0"
// counts as a release build.
test.each<[string, Record<string, string>, RegExp | null]>([
  ['all four set', RELEASE, null],
  ['nothing set', {}, /API_BASE_URL, DOCUMENT_SHARE_BASE_URL, ORDER_DEVICE_ID, ORDER_ACCESS_TOKEN/],
  ['no API_BASE_URL', without('API_BASE_URL'), /settings API_BASE_URL is not set/],
  ['no DOCUMENT_SHARE_BASE_URL', without('DOCUMENT_SHARE_BASE_URL'), /DOCUMENT_SHARE_BASE_URL is/],
  ['no ORDER_DEVICE_ID', without('ORDER_DEVICE_ID'), /ORDER_DEVICE_ID is not set/],
  ['an empty ORDER_ACCESS_TOKEN', { ...RELEASE, ORDER_ACCESS_TOKEN: '' }, /ORDER_ACCESS_TOKEN/],
  ['nothing set, sandbox asked as "0"', { SANDBOX_BUILD: '0' }, /API_BASE_URL/],
  ['nothing set in a sandbox build', { SANDBOX_BUILD: '1' }, null],
])('a build with %s', (_label, env, failure) => {
  if (failure) {
    expect(() => readBuildSettings(env)).toThrow(failure);
    // Commands that only read the app config (installing a package) still work.
    expect(buildSettingsForConfig(env)).toBeNull();
  } else {
    expect(readBuildSettings(env)).toEqual(buildSettingsForConfig(env));
  }
});

// The port goes into both default addresses, and each setting is filled in separately: the device
// id given here is kept while the missing token gets its sandbox value.
test('a sandbox build points at the sandbox on its port; what is set still wins', () => {
  const settings = readBuildSettings({
    SANDBOX_BUILD: '1',
    SANDBOX_PORT: '8802',
    ORDER_DEVICE_ID: 'mine',
  });
  expect(settings).toEqual({
    apiBaseUrl: 'http://localhost:8802/api/',
    documentShareBaseUrl: 'http://127.0.0.1:8802/share/api/',
    orderDeviceId: 'mine',
    orderAccessToken: 'sandbox-order-token',
  });
});

test.each([
  ['its API', { API_BASE_URL: 'https://farmacia.example.it/api/' }, /API_BASE_URL/],
  [
    'its document share',
    { DOCUMENT_SHARE_BASE_URL: 'https://share.farmacia.example.it/api/' },
    /DOCUMENT_SHARE_BASE_URL/,
  ],
  ['all of a release build', RELEASE, /API_BASE_URL/],
])('a sandbox build that names a server elsewhere for %s is refused', (_, env, failure) => {
  // The flag is spread in last so that it applies to the full release set too. The message must
  // name the setting and also say that a sandbox build is the reason.
  expect(() => readBuildSettings({ ...env, SANDBOX_BUILD: '1' })).toThrow(failure);
  expect(() => readBuildSettings({ ...env, SANDBOX_BUILD: '1' })).toThrow(/sandbox build/);
});

test.each([
  ['a sandbox build', true, 'true'],
  ['a release build', false, 'false'],
])('in %s the sandbox constant is %p, also read by its type', (_, value, shown) => {
  // Three uses of the name: a free reference, a `typeof`, and a parameter that hides the constant
  // inside its function.
  const code = [
    'if (__SANDBOX_BUILD__ && typeof window !== "undefined") window.__openRoute = open;',
    'const kind = typeof __SANDBOX_BUILD__;',
    'function own(__SANDBOX_BUILD__) { return __SANDBOX_BUILD__; }',
  ].join('\n');
  // The project's own Babel configuration is shut out, so the output shows the work of this plugin
  // alone.
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[sandboxBuildConstant, { value }]],
  })!.code!;
  expect(out).toContain(`if (${shown} && typeof window`);
  // Both builds give "boolean", because the constant is a boolean whichever value it has.
  expect(out).toContain(`const kind = "boolean"`);
  // A name of the code's own is left alone.
  expect(out).toContain('return __SANDBOX_BUILD__;');
});

test('a release build takes its values as given', () => {
  expect(readBuildSettings(RELEASE)).toEqual({
    apiBaseUrl: RELEASE.API_BASE_URL,
    documentShareBaseUrl: RELEASE.DOCUMENT_SHARE_BASE_URL,
    orderDeviceId: 'device-1',
    orderAccessToken: 'order-token',
  });
});

// Unset and empty both mean no portal and give null. A pattern in the second column stands for an
// error; unlike the API address, no http form appears among the accepted ones.
test.each<[string | undefined, string | null | RegExp]>([
  [undefined, null],
  ['', null],
  ['https://portale.example/prenota', 'https://portale.example/prenota'],
  ['http://portale.example/prenota', /must use https/],
  ['portale.example', /not a URL/],
])('the group booking portal %p gives %p', (value, expected) => {
  // For undefined the key is left out altogether, as it is when a variable is not set.
  const env = value === undefined ? {} : { GROUP_BOOKING_PORTAL_URL: value };
  if (expected instanceof RegExp) expect(() => readGroupBookingPortal(env)).toThrow(expected);
  else expect(readGroupBookingPortal(env)).toBe(expected);
});
