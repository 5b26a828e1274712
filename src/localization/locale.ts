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
