import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import {
  canonicalLanguage,
  isSupportedLanguage,
  type LanguageCode,
} from '../translations/localization';
import { ChangeNotifier } from './change_notifier';

/** The language the customer chose; none until chosen or loaded. */
export class AppProvider extends ChangeNotifier {
  locale: LanguageCode | null = null;

  /** Chooses it or en, saves the choice and tells the app; other languages change nothing. */
  async setLocale(locale: string): Promise<void> {
    if (!isSupportedLanguage(locale)) return;
    const language = canonicalLanguage(locale) as LanguageCode;
    this.locale = language;
    void PreferenceUtils.setString(PrefKeys.language, language);
    this.notifyListeners();
  }

  /** Takes the saved language, when there is one, and returns the held one either way. */
  async getLocale(): Promise<LanguageCode | null> {
    await PreferenceUtils.load();
    if (PreferenceUtils.hasString(PrefKeys.language)) {
      const saved = canonicalLanguage(PreferenceUtils.getString(PrefKeys.language));
      if (isSupportedLanguage(saved)) {
        this.locale = saved;
        this.notifyListeners();
      }
    }
    return this.locale;
  }
}
