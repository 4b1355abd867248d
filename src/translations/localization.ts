import { useContext } from 'react';

import { LocalizationContext } from './localization_context';

export type LanguageCode = 'it' | 'en';
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['it', 'en'];

// Both sentence files are bundled with the app; a language is "loaded" by reading its file.
const SENTENCE_FILES: Record<LanguageCode, () => unknown> = {
  it: () => require('../../assets/locale/localization_it.json'),
  en: () => require('../../assets/locale/localization_en.json'),
};

/** The canonical form of a language code ("EN", "en_US" and "en-us" all give "en"). */
export function canonicalLanguage(code: string | null | undefined): string {
  return (code ?? '').split(/[-_]/)[0].trim().toLowerCase();
}

export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(canonicalLanguage(code));
}

/** The sentence table of one language. */
export class Localization {
  private sentences: Map<string, string> | null = null;

  constructor(readonly locale: LanguageCode) {}

  /** Reads the language's sentence file; fails when it is not one JSON object. */
  load(): boolean {
    const data = SENTENCE_FILES[this.locale]();
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new Error(`The sentence file of "${this.locale}" is not a JSON object`);
    }
    const map = new Map<string, string>();
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      map.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    this.sentences = map;
    return true;
  }

  /** The sentence of the key, or the key itself when there is none. */
  translate(key: string): string {
    return this.sentences?.get(key) ?? key;
  }

  has(key: string): boolean {
    return this.sentences?.has(key) ?? false;
  }
}

const loaded = new Map<LanguageCode, Localization>();

/** The loaded table of a language (each file is read once). */
export function localizationFor(language: LanguageCode): Localization {
  let table = loaded.get(language);
  if (!table) {
    table = new Localization(language);
    table.load();
    loaded.set(language, table);
  }
  return table;
}

let current: Localization = localizationFor('it');

/** Installed by the app root whenever the language of the sentences changes. */
export function setCurrentLocalization(table: Localization): void {
  current = table;
}

/** The sentence of a translation key in the current language, or the key itself. */
export function translate(key: string): string {
  return current.translate(key);
}

/** The key of a text that differs between a pharmacy and a parapharmacy. */
export function pairedKey(stem: string, isParapharmacy: boolean): string {
  return `${stem}_${isParapharmacy ? 'parapharmacy' : 'pharmacy'}`;
}

/**
 * The lookup for components: it re-renders the component when the language changes.
 */
export function useTranslate(): (key: string) => string {
  const table = useContext(LocalizationContext);
  return (key: string) => table.translate(key);
}
