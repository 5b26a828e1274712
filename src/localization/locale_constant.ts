import type { PreferenceStore } from '../platform/preferences/types';
import { makeLocale, type Locale } from './locale';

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
  return _locale(languageCode);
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
  return _locale(languageCode);
}

/** The locale of a code with the empty country code; the empty code means Turkish. */
export function _locale(languageCode: string): Locale {
  return languageCode === '' ? makeLocale('tr') : makeLocale(languageCode);
}

/** Stores the code first, then switches the whole interface to it. */
export async function changeLanguage(context: LocaleContext, languageCode: string): Promise<void> {
  const locale = await setLocale(context.preferences, languageCode);
  context.setAppLocale?.(locale);
}
