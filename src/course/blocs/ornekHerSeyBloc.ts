import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import type { CoursePages, PageQuery } from '../pages';
import { PageLoader } from './pageLoader';

export abstract class OrnekHerSeyBlocEvent {
  // Keeps this family apart from look-alike types of the other components.
  private readonly ornekHerSeyBlocEvent?: never;
}

/** Load the items of one example. */
export class OrnekHerSeyEvent extends OrnekHerSeyBlocEvent {
  constructor(
    /** The example number in decimal digits. */
    readonly dersNo: string,
  ) {
    super();
  }
}

export abstract class OrnekHerSeyBlocStates {
  // Keeps this family apart from look-alike types of the other components.
  private readonly ornekHerSeyBlocStates?: never;
}

export class LoadingOrnekHerSey extends OrnekHerSeyBlocStates {}

/** The items of one example; the three lists are parallel, in the database's row order. */
export class LoadedOrnekHerSey extends OrnekHerSeyBlocStates {
  constructor(
    /** Item texts in the stored language. */
    readonly harfler: readonly string[],
    /** Picture names under assets/harfler/. */
    readonly resimler: readonly string[],
    /** Sound names under assets/raw/. */
    readonly sesler: readonly string[],
    /** The example number the items carry; absent when there are none. */
    readonly dersNo?: number,
  ) {
    super();
  }
}

/** The items of one example: a second `LoadingOrnekHerSey`, then `LoadedOrnekHerSey`. */
export class OrnekHerSeyBloc extends PageLoader<OrnekHerSeyBlocEvent, OrnekHerSeyBlocStates> {
  static readonly query: PageQuery = (database, dersNo) =>
    database.ornekherseyiListesiniGetir(dersNo);

  /** `pages`: the track's pages the screen reads through, when it shares them. */
  constructor(databaseHelper: DatabaseHelper, preferences: PreferenceStore, pages?: CoursePages) {
    super(
      databaseHelper,
      preferences,
      {
        name: 'OrnekHerSeyBloc',
        query: OrnekHerSeyBloc.query,
        loadedNumber: (event) => (event instanceof OrnekHerSeyEvent ? event.dersNo : null),
        loading: () => new LoadingOrnekHerSey(),
        loaded: (items) =>
          new LoadedOrnekHerSey(items.harfler, items.resimler, items.sesler, items.dersNo),
      },
      pages,
    );
  }
}
