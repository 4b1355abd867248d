/*
 * Follows outside page addresses from the settings to the page policy: `webPageUrl` decides which
 * may open, `webPageOrigins` reduces them to origins, and `contentSecurityPolicy` turns origins
 * into the frame-src directive.
 */
import { configuredWebPages, webPageOrigins, webPageUrl } from './web_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { contentSecurityPolicy } = require('../../scripts/web_csp');

const SETTINGS = {
  apiBaseUrl: 'https://farmacia.example.it/api/',
  documentShareBaseUrl: 'https://share.farmacia.example.it/api/',
};

// An address without a scheme fails to parse, while `tel:` and `file:` parse but are turned down
// by protocol.
test.each<[unknown, boolean]>([
  ['https://farmacia.example/prenota', true],
  ['http://localhost:8787/pagina', true],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['data:text/html,<p>x</p>', false],
  ['tel:049123', false],
  ['farmacia.example/prenota', false],
  ['', false],
  [null, false],
  [42, false],
])('%p is a page the web view may open: %p', (value, openable) => {
  expect(webPageUrl(value) !== null).toBe(openable);
});

/**
 * B fails on its scheme and E has no url; A and C share one origin.
 */
const SERVICES = [
  { title: 'A', url: 'https://farmacia.example/a' },
  { title: 'B', url: 'javascript:alert(1)' },
  { title: 'C', url: 'https://farmacia.example/c' },
  { title: 'D', url: 'https://prenota.example:8443/d' },
  { title: 'E' },
];

test('the pages of the settings, and their origins each once', () => {
  expect(configuredWebPages(SERVICES, 'https://portale.example/p')).toEqual([
    'https://farmacia.example/a',
    'https://farmacia.example/c',
    'https://prenota.example:8443/d',
    'https://portale.example/p',
  ]);
  // A null portal is filtered out like any bad address, and port 8443 stays because it belongs to
  // the origin.
  expect(webPageOrigins(SERVICES, null)).toEqual([
    'https://farmacia.example',
    'https://prenota.example:8443',
  ]);
});

test.each([
  [[], "frame-src 'none'"],
  [['https://farmacia.example'], 'frame-src https://farmacia.example;'],
  [
    ['https://farmacia.example', 'https://portale.example'],
    'frame-src https://farmacia.example https://portale.example;',
  ],
])('the web page policy frames exactly %p', (origins, directive) => {
  const policy: string = contentSecurityPolicy(SETTINGS, origins);
  // The closing semicolon in the expected text rules out further origins in the list.
  expect(policy).toContain(directive);
  // Browsers ignore a repeated directive, so there must be just one.
  expect(policy.match(/frame-src/g)).toHaveLength(1);
});
