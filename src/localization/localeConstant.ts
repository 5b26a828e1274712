import type { PreferenceStore } from '../platform/preferences/types';
import type { LanguageTableRow } from './languageTable';
import { type Locale, makeLocale, resolveLanguage } from './locale';

export const selectedLanguageCodeKey = 'SelectedLanguageCode';
export const dilKey = 'dil';

/** What `changeLanguage` needs from where it is called: the store and the root, if any. */
export interface LocaleContext {
  readonly preferences: PreferenceStore;
  readonly setAppLocale: ((locale: Locale) => void) | null;
}

/** Stores the code, waits for the write, and completes with its locale. */
export async function setLocale(store: PreferenceStore, languageCode: string): Promise<Locale> {
  await store.setString(selectedLanguageCodeKey, languageCode);
  return localeOf(languageCode);
}

/**
 * The stored language code, or null when none is stored. A value that cannot be read (not a
 * text: a number, an object, JSON null, a bare word another version wrote) counts as none; the
 * next pick writes over it.
 */
export async function readLanguageCode(store: PreferenceStore): Promise<string | null> {
  try {
    return await store.getString(selectedLanguageCodeKey);
  } catch {
    return null;
  }
}

/** The stored locale; Turkish when nothing is stored or the stored value cannot be read. */
export async function getLocale(store: PreferenceStore): Promise<Locale> {
  const languageCode = (await readLanguageCode(store)) ?? 'tr';
  return localeOf(languageCode);
}

/** The locale of a code with the empty country code; the empty code means Turkish. */
export function localeOf(languageCode: string): Locale {
  return languageCode === '' ? makeLocale('tr') : makeLocale(languageCode);
}

/** Stores the code first, then switches the whole interface to it. */
export async function changeLanguage(context: LocaleContext, languageCode: string): Promise<void> {
  const locale = await setLocale(context.preferences, languageCode);
  context.setAppLocale?.(locale);
}

/**
 * The language a stored code shows: the locale made from it, resolved as the root resolves it.
 * None stored, the empty code, a code with a region or one not offered give Turkish; a deprecated
 * code gives its current language ("in" is Indonesian).
 */
export function languageOfStoredCode(code: string | null | undefined): LanguageTableRow {
  return resolveLanguage(localeOf(code ?? 'tr'));
}
