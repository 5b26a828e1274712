import { getLocales } from 'expo-localization';

import { languageTable } from './languageTable';
import { normalizeLanguageCode } from './locale';

/**
 * The device's own language when it is one of the interface languages (its region aside: a
 * German device in Austria is German), else null: the language screen offers it first.
 */
export function deviceLanguageCode(): string | null {
  const first = getLocales()[0]?.languageCode;
  if (!first) return null;
  const code = normalizeLanguageCode(first.toLowerCase());
  return languageTable.some((row) => row.code === code) ? code : null;
}
