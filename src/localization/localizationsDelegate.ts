import { LanguageEn } from './language/languageEn';
import type { Languages } from './language/languages';
import { languageRow } from './languageTable';
import { type Locale, normalizeLanguageCode } from './locale';

/**
 * Loads the catalogue of a locale: the loader's whole contract, as a localization scope would
 * call it (`isSupported`, then `load`; `shouldReload` on a new loader). This app's root has its
 * own scope and calls `_load` alone; the other members are kept as the loader's published form.
 */
export const AppLocalizationsDelegate = {
  /** By language alone: the country is ignored and deprecated codes count as their replacements. */
  isSupported(locale: Locale): boolean {
    return languageRow(normalizeLanguageCode(locale.languageCode)) !== undefined;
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
    const Catalogue = languageRow(normalizeLanguageCode(locale.languageCode))?.catalogue;
    return Catalogue ? new Catalogue() : new LanguageEn();
  },
  /** A catalogue once loaded stays in use until the locale itself changes. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;
