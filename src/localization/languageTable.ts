import { LanguageDe } from './language/languageDe';
import { LanguageEn } from './language/languageEn';
import { LanguageEs } from './language/languageEs';
import { LanguageFr } from './language/languageFr';
import { LanguageHi } from './language/languageHi';
import { LanguageId } from './language/languageId';
import { LanguageIt } from './language/languageIt';
import { LanguageNl } from './language/languageNl';
import { LanguageRu } from './language/languageRu';
import type { Languages } from './language/languages';
import { LanguageTr } from './language/languageTr';

/** One interface language: everything the app keeps about it, in one row. */
export interface LanguageRow {
  /** The two-letter code: the stored preference, the locale and the catalogue answer to it. */
  readonly code: string;
  /** Its flag, one emoji, as the language lists show it. */
  readonly flag: string;
  /** Its own name, shown the same whatever the interface language. */
  readonly name: string;
  /** Its catalogue; a new object per load. */
  readonly catalogue: new () => Languages;
  /** The course columns of its lesson and reading titles and of its item texts. */
  readonly titleColumn: string;
  readonly itemTextColumn: string;
}

/**
 * The interface languages in the order they are offered. The first, Turkish, is the fallback
 * everywhere: for a locale or a stored code that matches no row.
 */
export const languageTable = [
  {
    code: 'tr',
    flag: '🇹🇷',
    name: 'Türkçe',
    catalogue: LanguageTr,
    titleColumn: 'isim',
    itemTextColumn: 'harf',
  },
  {
    code: 'en',
    flag: '🇺🇸',
    name: 'English',
    catalogue: LanguageEn,
    titleColumn: 'ing_isim',
    itemTextColumn: 'ing_harf',
  },
  {
    code: 'de',
    flag: '🇩🇪',
    name: 'Deutsch',
    catalogue: LanguageDe,
    titleColumn: 'al_isim',
    itemTextColumn: 'al_harf',
  },
  {
    code: 'es',
    flag: '🇪🇸',
    name: 'Español',
    catalogue: LanguageEs,
    titleColumn: 'is_isim',
    itemTextColumn: 'is_harf',
  },
  {
    code: 'fr',
    flag: '🇫🇷',
    name: 'Français',
    catalogue: LanguageFr,
    titleColumn: 'fr_isim',
    itemTextColumn: 'fr_harf',
  },
  {
    code: 'nl',
    flag: '🇳🇱',
    name: 'Nederlands',
    catalogue: LanguageNl,
    titleColumn: 'fl_isim',
    itemTextColumn: 'fl_harf',
  },
  {
    code: 'it',
    flag: '🇮🇹',
    name: 'italiano',
    catalogue: LanguageIt,
    titleColumn: 'it_isim',
    itemTextColumn: 'it_harf',
  },
  {
    code: 'hi',
    flag: '🇮🇳',
    name: 'हिंदी',
    catalogue: LanguageHi,
    titleColumn: 'hi_isim',
    itemTextColumn: 'hi_harf',
  },
  {
    code: 'ru',
    flag: '🇷🇺',
    name: 'русский',
    catalogue: LanguageRu,
    titleColumn: 'ru_isim',
    itemTextColumn: 'ru_harf',
  },
  {
    code: 'id',
    flag: '🇮🇩',
    name: 'bahasa Indonesia',
    catalogue: LanguageId,
    titleColumn: 'end_isim',
    itemTextColumn: 'end_harf',
  },
] as const satisfies readonly LanguageRow[];

export type LanguageTableRow = (typeof languageTable)[number];

/** The fallback language, Turkish. */
export const fallbackLanguage: LanguageTableRow = languageTable[0];

/** The row of a code exactly as the table writes it, or undefined. */
export function languageRow(code: string): LanguageTableRow | undefined {
  return languageTable.find((row) => row.code === code);
}
