import { LanguageDe } from './language/language_de';
import { LanguageEn } from './language/language_en';
import { LanguageEs } from './language/language_es';
import { LanguageFr } from './language/language_fr';
import { LanguageHi } from './language/language_hi';
import { LanguageId } from './language/language_id';
import { LanguageIt } from './language/language_it';
import { LanguageNl } from './language/language_nl';
import { LanguageRu } from './language/language_ru';
import { LanguageTr } from './language/language_tr';
import type { Languages } from './language/languages';
import { normalizeLanguageCode, type Locale } from './locale';

/** The ten interface languages in order; the first, Turkish, is the fallback everywhere. */
export const supportedCodes: readonly string[] = [
  'tr',
  'en',
  'de',
  'es',
  'fr',
  'nl',
  'it',
  'hi',
  'ru',
  'id',
];

/** Loads the catalogue of a locale. */
export const AppLocalizationsDelegate = {
  /** By language alone: the country is ignored and deprecated codes count as their replacements. */
  isSupported(locale: Locale): boolean {
    return supportedCodes.includes(normalizeLanguageCode(locale.languageCode));
  },
  /** Completes at once: the catalogue is made of constants. */
  load(locale: Locale): Promise<Languages> {
    return Promise.resolve(AppLocalizationsDelegate._load(locale));
  },
  /**
   * A new catalogue for the locale's language. English for a language that is not offered, which
   * only a caller that skipped `isSupported` can ask for; the root falls back to Turkish before that.
   */
  _load(locale: Locale): Languages {
    switch (normalizeLanguageCode(locale.languageCode)) {
      case 'tr':
        return new LanguageTr();
      case 'en':
        return new LanguageEn();
      case 'de':
        return new LanguageDe();
      case 'es':
        return new LanguageEs();
      case 'fr':
        return new LanguageFr();
      case 'nl':
        return new LanguageNl();
      case 'it':
        return new LanguageIt();
      case 'hi':
        return new LanguageHi();
      case 'ru':
        return new LanguageRu();
      case 'id':
        return new LanguageId();
      default:
        return new LanguageEn();
    }
  },
  /** A catalogue once loaded stays in use until the locale itself changes. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;
