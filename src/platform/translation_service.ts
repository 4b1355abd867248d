/**
 * Machine translation of toast texts.
 *
 * The app talks to a translation service only through this interface. A real online service
 * needs the internet and the pharmacy's consent to send the customer's texts to a third party,
 * so the build ships the in-app service below; a device binding can be installed at start-up
 * with `setTranslationService` once such a service is agreed.
 */
export interface TranslationService {
  /**
   * The text translated into the target language ("it", "en", ...); the service detects the
   * source language itself. Rejects when the text cannot be translated.
   */
  translate(text: string, target: string): Promise<string>;
}

export class TranslationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TranslationError';
  }
}

/** The languages the app's texts are written in. */
const APP_LANGUAGES: ReadonlySet<string> = new Set(['it', 'en']);

/**
 * The in-app service. Every text the app shows in a toast is already written in Italian or
 * English, the two languages of the app, so for those targets it passes the text through
 * unchanged; any other target (or none at all) is refused, as an online service would refuse it.
 */
export const inAppTranslationService: TranslationService = {
  async translate(text: string, target: string): Promise<string> {
    const language = target.trim().toLowerCase();
    if (language === '') throw new TranslationError('No target language');
    if (!APP_LANGUAGES.has(language))
      throw new TranslationError(`Unsupported target language "${target}"`);
    return text;
  },
};

let current: TranslationService = inAppTranslationService;

/** The service in use. */
export function translationService(): TranslationService {
  return current;
}

/** Installs a service (a device binding, or a fake in tests); no argument restores the in-app one. */
export function setTranslationService(service?: TranslationService): void {
  current = service ?? inAppTranslationService;
}
