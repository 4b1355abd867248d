// eslint-disable-next-line @typescript-eslint/no-require-imports
const { contentSecurityPolicy } = require('../../scripts/web_csp');

const SETTINGS = {
  apiBaseUrl: 'https://farmacia.example.it/api/',
  documentShareBaseUrl: 'https://share.farmacia.example.it/api/',
};
/**
 * Finds one whole directive. The space after the name stops `script-src` from matching
 * `script-src-elem`.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `));

// Undefined origins stand for a caller that passes none, which must still yield a closed
// frame-src.
test.each<[string, string, string[] | undefined]>([
  ['no screen needs frames', "frame-src 'none'", undefined],
  [
    'the service pages of two origins',
    'frame-src https://servizi.example.it https://prenota.example.com:8443',
    ['https://servizi.example.it', 'https://prenota.example.com:8443'],
  ],
])('%s: %s', (_, expected, origins) => {
  expect(directive(contentSecurityPolicy(SETTINGS, origins), 'frame-src')).toBe(expected);
});

// A frame origin must be https and carry no path, and a wildcard is not accepted.
test.each([['http://servizi.example.it'], ['https://servizi.example.it/pagina'], ['*']])(
  'a frame origin %p is refused',
  (origin) => {
    expect(() => contentSecurityPolicy(SETTINGS, [origin])).toThrow(/frame origin|Invalid URL/);
  },
);

test('the app connects only to its own origin and its two servers', () => {
  // The servers appear as bare origins, without their /api/ path; the exact comparison makes an
  // extra host fail.
  expect(directive(contentSecurityPolicy(SETTINGS), 'connect-src')).toBe(
    "connect-src 'self' https://farmacia.example.it https://share.farmacia.example.it",
  );
});
