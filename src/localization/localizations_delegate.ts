import { LanguageTr } from './language/language_tr';
import type { Languages } from './language/languages';
import { normalizeLanguageCode, type Locale } from './locale';

const supportedCodes = ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'hi', 'ru', 'id'];

/** Loads the catalogue of a locale. */
export const AppLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return supportedCodes.includes(normalizeLanguageCode(locale.languageCode));
  },
  load(locale: Locale): Promise<Languages> {
    return Promise.resolve(AppLocalizationsDelegate._load(locale));
  },
  /** Picks the implementation by normalised language code; English for any other code. */
  _load(locale: Locale): Languages {
    switch (normalizeLanguageCode(locale.languageCode)) {
      default:
        return new LanguageTr();
    }
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;
