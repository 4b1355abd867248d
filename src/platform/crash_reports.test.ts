/*
 * Records errors in the shared reporter and reads them back, to check the message each report
 * carries and the limit on how many are kept. The reporter is one object for the whole module, so
 * it is emptied before each test; otherwise the first report read could belong to an earlier case.
 */
import { crashReporter, MAX_KEPT_REPORTS } from './crash_reports';

beforeEach(() => crashReporter.clear());

/** An error class as the minified build leaves it: a one-letter name. */
class t extends Error {}

test.each<[string, unknown, string]>([
  ['an error', new Error('disk full'), 'disk full'],
  ['a class renamed by the minifier', new t('the reply has no list'), 'the reply has no list'],
  ['an error without a message', new TypeError(''), 'TypeError'],
  ['a thrown text', 'boom', 'boom'],
  [
    'a URL with a query',
    new Error('GET https://x.example/api/getMe?user_id=4 failed'),
    'GET https://x.example/api/getMe failed',
  ],
  [
    'a mail address',
    new Error('Cannot open mailto:mario.rossi@example.com?subject=Ricetta%20di%20Mario'),
    'Cannot open mailto:',
  ],
  [
    'a mail address in capitals, in a sentence',
    new Error('No app for MAILTO:anna@example.com, try again'),
    'No app for MAILTO: try again',
  ],
])('the report of %s names its message', (_label, error, message) => {
  crashReporter.recordError(error, { reason: 'test' });
  expect(crashReporter.reports()[0].message).toBe(message);
});

test('only the latest reports are kept', () => {
  // With the limit at 100 this records e0 to e119; the twenty oldest, e0 to e19, are dropped,
  // leaving e20 first and e119 last.
  for (let i = 0; i < MAX_KEPT_REPORTS + 20; i++) crashReporter.recordError(new Error(`e${i}`));
  const kept = crashReporter.reports();
  expect(kept).toHaveLength(MAX_KEPT_REPORTS);
  expect(kept[0].message).toBe('e20');
  expect(kept[kept.length - 1].message).toBe(`e${MAX_KEPT_REPORTS + 19}`);
});
