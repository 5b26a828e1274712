import { titleIn } from '../../course/languageColumns';
import { selectedLanguageCodeKey } from '../../localization/localeConstant';
import type { PreferenceStore } from '../../platform/preferences/types';
import { DatabaseHelper } from '../../course/databasehelper';

/** The position text of the catalogue with its page and page count put in. */
export function formatPosition(template: string, page: number, pages: number): string {
  return template.replace('{n}', String(page)).replace('{m}', String(pages));
}

type TitleList = ReturnType<DatabaseHelper['DersListesiniGetir']>;
const titleLists = new WeakMap<DatabaseHelper, Map<'Oku' | 'OrnekOku', TitleList>>();

/** The track's titles, read once per course database: every page turn asks for them. */
function trackTitles(route: 'Oku' | 'OrnekOku'): TitleList {
  const helper = DatabaseHelper();
  let lists = titleLists.get(helper);
  if (!lists) {
    lists = new Map();
    titleLists.set(helper, lists);
  }
  let list = lists.get(route);
  if (!list) {
    const made = route === 'Oku' ? helper.DersListesiniGetir() : helper.ornekDersListesiniGetir();
    // A failed read is tried again by the next page.
    made.catch(() => lists.delete(route));
    lists.set(route, made);
    list = made;
  }
  return list;
}

/**
 * The page's own title as its list shows it (a lesson's letters, a reading's name), in the stored
 * language; null when it cannot be read.
 */
export async function pageOwnTitle(
  route: 'Oku' | 'OrnekOku',
  dersNo: number,
  preferences: PreferenceStore,
): Promise<string | null> {
  try {
    const [rows, code] = await Promise.all([
      trackTitles(route),
      preferences.getString(selectedLanguageCodeKey).catch(() => null),
    ]);
    const row = rows.find((ders) => ders.id === dersNo);
    return row ? titleIn(row, code) : null;
  } catch {
    return null;
  }
}
