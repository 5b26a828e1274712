import type { DatabaseHelper } from '../../course/databasehelper';
import { titleIn } from '../../course/languageColumns';
import type { CourseTrack } from '../../course/tracks';
import { selectedLanguageCodeKey } from '../../localization/localeConstant';
import type { PreferenceStore } from '../../platform/preferences/types';

/** The position text of the catalogue with its page and page count put in. */
export function formatPosition(template: string, page: number, pages: number): string {
  return template.replace('{n}', String(page)).replace('{m}', String(pages));
}

type TitleList = ReturnType<DatabaseHelper['DersListesiniGetir']>;
const titleLists = new WeakMap<DatabaseHelper, Map<CourseTrack['name'], TitleList>>();

/** The track's titles, read once per course database: every page turn asks for them. */
function trackTitles(track: CourseTrack, database: DatabaseHelper): TitleList {
  let lists = titleLists.get(database);
  if (!lists) {
    lists = new Map();
    titleLists.set(database, lists);
  }
  let list = lists.get(track.name);
  if (!list) {
    const made = track.list.content.Bloc.query(database);
    // A failed read is tried again by the next page.
    made.catch(() => lists.delete(track.name));
    lists.set(track.name, made);
    list = made;
  }
  return list;
}

/**
 * The page's own title as its list shows it (a lesson's letters, a reading's name), in the stored
 * language; null when it cannot be read.
 */
export async function pageOwnTitle(
  track: CourseTrack,
  dersNo: number,
  preferences: PreferenceStore,
  database: DatabaseHelper,
): Promise<string | null> {
  try {
    const [rows, code] = await Promise.all([
      trackTitles(track, database),
      preferences.getString(selectedLanguageCodeKey).catch(() => null),
    ]);
    const row = rows.find((ders) => ders.id === dersNo);
    return row ? titleIn(row, code) : null;
  } catch {
    return null;
  }
}
