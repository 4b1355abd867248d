/*
 * Checks the lookup of sentences, the paired pharmacy keys, and how AppProvider chooses, saves and
 * announces a language. The lookups share one current table and the providers share the stored
 * preferences, so both are reset between tests.
 */
import { AppProvider } from '../providers/app_provider';
import { PreferenceUtils } from '../config/preference_utils';
import { localizationFor, pairedKey, setCurrentLocalization, translate } from './localization';

// The current table belongs to the module: without this, a row that sets English would leave it to
// the tests after it.
afterEach(() => setCurrentLocalization(localizationFor('it')));

test.each([
  ['it', 'skip_intro', "Salta l'introduzione"],
  ['en', 'skip_intro', 'Skip the introduction'],
  ['it', 'a_key_nobody_wrote', 'a_key_nobody_wrote'],
  ['en', 'Category:', 'Category:'],
] as const)('in %s, %p reads %p', (language, key, sentence) => {
  setCurrentLocalization(localizationFor(language));
  expect(translate(key)).toBe(sentence);
});

test.each([
  [true, 'onboarding_first_parapharmacy'],
  [false, 'onboarding_first_pharmacy'],
])('a parapharmacy (%p) reads the key %p', (isParapharmacy, key) => {
  expect(pairedKey('onboarding_first', isParapharmacy)).toBe(key);
  // A missing key comes back unchanged, so any other result proves that a sentence exists.
  expect(translate(pairedKey('onboarding_first', isParapharmacy))).not.toBe(key);
});

describe('AppProvider', () => {
  // A saved language outlives its provider: the 'en' saved by one test would reach the next, which
  // expects none.
  beforeEach(() => PreferenceUtils.resetForTests());

  test('chooses it or en and saves the choice; other languages change nothing', async () => {
    const provider = new AppProvider();
    const told = jest.fn();
    provider.addListener(told);
    await provider.setLocale('fr');
    expect([
      provider.locale,
      PreferenceUtils.getString('language'),
      told.mock.calls.length,
    ]).toEqual([null, '', 0]);
    await provider.setLocale('en');
    expect([
      provider.locale,
      PreferenceUtils.getString('language'),
      told.mock.calls.length,
    ]).toEqual(['en', 'en', 1]);
  });

  test('getLocale with nothing saved returns none and tells nobody', async () => {
    const provider = new AppProvider();
    const told = jest.fn();
    provider.addListener(told);
    expect(await provider.getLocale()).toBeNull();
    expect(told).not.toHaveBeenCalled();
    // Written past the provider, so the one call counted below can only come from getLocale
    // finding it.
    await PreferenceUtils.setString('language', 'en');
    expect(await provider.getLocale()).toBe('en');
    expect(told).toHaveBeenCalledTimes(1);
  });
});
