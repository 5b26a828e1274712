import { fallbackLanguage, languageTable, type LanguageTableRow } from './languageTable';

/** A language code with a country code; every locale the app makes has the empty country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export function makeLocale(languageCode: string, countryCode = ''): Locale {
  return { languageCode, countryCode };
}

/** Deprecated ISO 639 codes and their current replacements, as locale equality treats them. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function normalizeLanguageCode(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    normalizeLanguageCode(a.languageCode) === normalizeLanguageCode(b.languageCode) &&
    a.countryCode === b.countryCode
  );
}

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** The supported locales, one per row of the language table, each with the empty country code. */
export const supportedLocales: readonly Locale[] = languageTable.map((row) => makeLocale(row.code));

/**
 * The language a locale is shown in: the first row whose locale equals it (language and country,
 * deprecated codes as their replacements), else Turkish. Every supported locale has the empty
 * country code, so a locale with a region resolves to Turkish. The interface and the course texts
 * both follow this one rule.
 */
export function resolveLanguage(candidate: Locale | null | undefined): LanguageTableRow {
  if (!candidate) return fallbackLanguage;
  const index = supportedLocales.findIndex((locale) => localesEqual(locale, candidate));
  return index < 0 ? fallbackLanguage : languageTable[index];
}

/** The supported locale a candidate resolves to; Turkish when it matches none. */
export function resolveLocale(candidate: Locale | null | undefined): Locale {
  return makeLocale(resolveLanguage(candidate).code);
}
