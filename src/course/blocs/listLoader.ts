import { readLanguageCode } from '../../localization/localeConstant';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import { titleIn } from '../languageColumns';
import type { DersOgeler } from '../models/dersogeler';
import { Bloc } from './bloc';

/** The query that lists a track's lessons or examples. */
export type ListQuery = (database: DatabaseHelper) => Promise<DersOgeler[]>;

/** What one list component adds to the shared loading: its name, query and own types. */
export interface ListParts<Event, State> {
  /** The name failures are logged under. */
  readonly name: string;
  readonly query: ListQuery;
  readonly isLoad: (event: Event) => boolean;
  readonly loading: () => State;
  readonly loaded: (dersListesi: readonly string[], dilKodu?: string) => State;
}

/**
 * A course list: starts loading, and after its one load event emits a single loaded state with a
 * line per row, the row's number, one space and its title in the stored language.
 */
export abstract class ListLoader<Event, State> extends Bloc<Event, State> {
  protected constructor(
    private readonly databaseHelper: DatabaseHelper,
    private readonly preferences: PreferenceStore,
    private readonly parts: ListParts<Event, State>,
  ) {
    super(parts.loading(), parts.name);
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<State> {
    if (!this.parts.isLoad(event)) return;
    const dilKodu = (await readLanguageCode(this.preferences)) ?? undefined;
    const rows = await this.parts.query(this.databaseHelper);
    yield this.parts.loaded(
      rows.map((row) => `${row.id} ${titleIn(row, dilKodu)}`),
      dilKodu,
    );
  }
}
