// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../../build-settings');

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
  const read = () => readBuildSettings({ API_BASE_URL: url });
  if (accepted) expect(read().apiBaseUrl).toBe(url);
  else expect(read).toThrow(/API_BASE_URL/);
});

test('without settings the build points at the sandbox on this machine', () => {
  const settings = readBuildSettings({});
  expect(new URL(settings.apiBaseUrl).hostname).toBe('localhost');
  expect(new URL(settings.documentShareBaseUrl).hostname).toBe('127.0.0.1');
  expect(settings.orderDeviceId).not.toBe('');
});
