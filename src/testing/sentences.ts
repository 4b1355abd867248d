import { Localization, localizationFor, type LanguageCode } from '../translations/localization';

class TestSentences extends Localization {
  constructor(
    private readonly table: Record<string, string>,
    private readonly fallback: 'italian' | 'keys',
    language: LanguageCode,
  ) {
    super(language);
  }

  override translate(key: string): string {
    return (
      this.table[key] ?? (this.fallback === 'italian' ? localizationFor('it').translate(key) : key)
    );
  }
}

/**
 * A sentence table for tests: the given sentences, and for every other key the app's
 * Italian sentence (or the key itself, so that a test sees exactly which key was shown).
 */
export function testSentences(
  table: Record<string, string>,
  options: { fallback?: 'italian' | 'keys'; language?: LanguageCode } = {},
): Localization {
  return new TestSentences(table, options.fallback ?? 'italian', options.language ?? 'it');
}
