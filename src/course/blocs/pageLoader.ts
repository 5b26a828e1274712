import { readLanguageCode } from '../../localization/localeConstant';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import { type ItemLists, itemListsIn } from '../languageColumns';
import type { Ogeler } from '../models/ogeler';
import { Bloc } from './bloc';

/** The query that gives the items of one lesson or example, by its number in decimal digits. */
export type PageQuery = (database: DatabaseHelper, dersNo: string) => Promise<Ogeler[]>;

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
 * state, then the loaded one with the parallel lists in row order.
 */
export abstract class PageLoader<Event, State> extends Bloc<Event, State> {
  protected constructor(
    private readonly databaseHelper: DatabaseHelper,
    private readonly preferences: PreferenceStore,
    private readonly parts: PageParts<Event, State>,
  ) {
    super(parts.loading(), parts.name);
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<State> {
    const dersNo = this.parts.loadedNumber(event);
    if (dersNo === null) return;
    const dilKodu = await readLanguageCode(this.preferences);
    yield this.parts.loading();
    const rows = await this.parts.query(this.databaseHelper, dersNo);
    yield this.parts.loaded(itemListsIn(rows, dilKodu));
  }
}
