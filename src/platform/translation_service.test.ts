/*
 * Checks which targets the in-app translation service accepts, and that an installed service can
 * be swapped in and out.
 */
import {
  inAppTranslationService,
  setTranslationService,
  translationService,
} from './translation_service';

describe('in-app translation service', () => {
  test.each(['it', 'en', 'EN', ' it '])('passes the text through for %j', async (target) => {
    await expect(inAppTranslationService.translate('Nessun dato', target)).resolves.toBe(
      'Nessun dato',
    );
  });

  // Blanks trim to an empty target, and "fr-FR" is compared whole.
  test.each(['', '  ', 'de', 'fr-FR'])('refuses the target %j', async (target) => {
    await expect(inAppTranslationService.translate('Nessun dato', target)).rejects.toThrow();
  });
});

test('a service installed by a test is used until the in-app one is restored', () => {
  const fake = { translate: async (text: string) => text.toUpperCase() };
  setTranslationService(fake);
  expect(translationService()).toBe(fake);
  // The service in use is module state, so a fake left installed would reach later tests.
  setTranslationService();
  expect(translationService()).toBe(inAppTranslationService);
});
