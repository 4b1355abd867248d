/*
 * Checks how a language tag is split: letter case is normalised, a script subtag is skipped, and a
 * tag without a proper language gives null.
 */
import { localeOfTag } from './device_locale.web';

test.each([
  ['it-IT', { languageCode: 'it', regionCode: 'IT' }],
  ['en', { languageCode: 'en', regionCode: null }],
  ['zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW' }],
  ['es-419', { languageCode: 'es', regionCode: '419' }],
  ['de_de', { languageCode: 'de', regionCode: 'DE' }],
  ['', null],
  [undefined, null],
  ['*', null],
])('the tag %p is the language and region %p', (tag, expected) => {
  expect(localeOfTag(tag)).toEqual(expected);
});
