import { readLanguageCode } from '../localization/localeConstant';
import type { PreferenceStore } from '../platform/preferences/types';
import type { ListQuery } from './blocs/listLoader';
import type { DatabaseHelper } from './databasehelper';
import { type ItemLists, itemListsIn, titleIn } from './languageColumns';
import type { Ogeler } from './models/ogeler';

/** The query that gives the items of one lesson or example, by its number in decimal digits. */
export type PageQuery = (database: DatabaseHelper, dersNo: string) => Promise<Ogeler[]>;

/** One page of a track as it was read: its number, the stored language and its items in it. */
export interface CoursePage {
  readonly dersNo: number;
  /** The stored language code the page was read in; null when none is stored. */
  readonly language: string | null;
  readonly items: ItemLists;
}

/** A page's read under way: its language comes first, its items after it. */
export interface PageRead {
  readonly language: Promise<string | null>;
  readonly page: Promise<CoursePage>;
}

/** The queries of one track: its pages' items, and the list that holds their titles. */
export interface TrackQueries {
  readonly items: PageQuery;
  readonly titles?: ListQuery;
}

/**
 * The one way the app reads the pages of one track: a page's language, items and own title come
 * from a single read, made once however often and by whom the page is asked for (its content
 * component, a neighbour looked up ahead of a turn, the announcement of a page opened). The
 * course does not change while the app runs; a read that fails is forgotten, so the next ask
 * reads again.
 */
export class CoursePages {
  private readonly reads = new Map<number, PageRead>();
  private readonly done = new Map<number, CoursePage>();
  private titles: ReturnType<ListQuery> | null = null;
  /** The titles' rows once they have come. */
  private titleRowsRead: Awaited<ReturnType<ListQuery>> | null = null;

  constructor(
    private readonly database: DatabaseHelper,
    private readonly preferences: PreferenceStore,
    private readonly queries: TrackQueries,
  ) {}

  /** Page `dersNo` once it has been read. */
  kept(dersNo: number): CoursePage | undefined {
    return this.done.get(dersNo);
  }

  /** The read of page `dersNo`: started at the first ask, shared by every later one. */
  open(dersNo: number): PageRead {
    let read = this.reads.get(dersNo);
    if (!read) {
      read = this.start(dersNo);
      this.reads.set(dersNo, read);
    }
    return read;
  }

  /** Page `dersNo`, read once. */
  read(dersNo: number): Promise<CoursePage> {
    return this.open(dersNo).page;
  }

  /**
   * The page's own title as its list shows it (a lesson's letters, a reading's name), in the
   * language the page was read in; null when it cannot be read.
   */
  async title(dersNo: number): Promise<string | null> {
    try {
      const [page, rows] = await Promise.all([this.read(dersNo), this.titleRows()]);
      return titleOf(rows, page);
    } catch {
      return null;
    }
  }

  /**
   * What `title` gives, at once, when the page and the titles have been read already (a page
   * shown before or looked up ahead); undefined while they are still to be read.
   */
  keptTitle(dersNo: number): string | null | undefined {
    const page = this.done.get(dersNo);
    if (!page || !this.titleRowsRead) return undefined;
    return titleOf(this.titleRowsRead, page);
  }

  private start(dersNo: number): PageRead {
    const language = readLanguageCode(this.preferences);
    const page = language.then(async (code) => {
      const rows = await this.queries.items(this.database, String(dersNo));
      const read: CoursePage = { dersNo, language: code, items: itemListsIn(rows, code) };
      this.done.set(dersNo, read);
      return read;
    });
    page.catch(() => {
      if (this.reads.get(dersNo)?.page === page) this.reads.delete(dersNo);
    });
    return { language, page };
  }

  private titleRows(): ReturnType<ListQuery> {
    const { titles } = this.queries;
    if (!titles) return Promise.resolve([]);
    if (!this.titles) {
      const made = titles(this.database);
      // A failed read is tried again by the next page.
      made.then(
        (rows) => {
          if (this.titles === made) this.titleRowsRead = rows;
        },
        () => {
          if (this.titles === made) this.titles = null;
        },
      );
      this.titles = made;
    }
    return this.titles;
  }
}

function titleOf(rows: Awaited<ReturnType<ListQuery>>, page: CoursePage): string | null {
  const row = rows.find((ders) => ders.id === page.dersNo);
  return row ? titleIn(row, page.language) : null;
}
