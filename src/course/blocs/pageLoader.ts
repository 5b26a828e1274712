import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import type { ItemLists } from '../languageColumns';
import { CoursePages, type PageQuery } from '../pages';
import { Bloc } from './bloc';

/** What one page component adds to the shared loading: its name, query and own types. */
export interface PageParts<Event, State> {
  /** The name failures are logged under. */
  readonly name: string;
  readonly query: PageQuery;
  /** The number a load event asks for, or null for any other event. */
  readonly loadedNumber: (event: Event) => string | null;
  readonly loading: () => State;
  readonly loaded: (items: ItemLists) => State;
}

/**
 * The items of one page: starts loading, and after its one load event emits a fresh loading
 * state once the stored language is read, then the loaded one with the parallel lists in row
 * order. The page is read through `pages` when the screen shares its track's pages (a page read
 * before then answers at once), else through pages of the component's own.
 */
export abstract class PageLoader<Event, State> extends Bloc<Event, State> {
  private readonly pages: CoursePages;

  protected constructor(
    databaseHelper: DatabaseHelper,
    preferences: PreferenceStore,
    private readonly parts: PageParts<Event, State>,
    pages?: CoursePages,
  ) {
    super(parts.loading(), parts.name);
    this.pages = pages ?? new CoursePages(databaseHelper, preferences, { items: parts.query });
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<State> {
    const dersNo = this.parts.loadedNumber(event);
    if (dersNo === null) return;
    const read = this.pages.open(Number(dersNo));
    await read.language;
    yield this.parts.loading();
    const page = await read.page;
    yield this.parts.loaded(page.items);
  }
}
