import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import type { CoursePages, PageQuery } from '../pages';
import { PageLoader } from './pageLoader';

export abstract class HerSeyBlocEvent {
  // Keeps this family apart from look-alike types of the other components.
  private readonly herSeyBlocEvent?: never;
}

/** Load the items of one lesson. */
export class HerSeyEvent extends HerSeyBlocEvent {
  constructor(
    /** The lesson number in decimal digits. */
    readonly dersNo: string,
  ) {
    super();
  }
}

export abstract class HerSeyBlocStates {
  // Keeps this family apart from look-alike types of the other components.
  private readonly herSeyBlocStates?: never;
}

export class LoadingHerSey extends HerSeyBlocStates {}

/** The items of one lesson; the three lists are parallel, in the database's row order. */
export class LoadedHerSey extends HerSeyBlocStates {
  constructor(
    /** Item texts in the stored language. */
    readonly harfler: readonly string[],
    /** Picture names under assets/harfler/. */
    readonly resimler: readonly string[],
    /** Sound names under assets/raw/. */
    readonly sesler: readonly string[],
    /** The lesson number the items carry; absent when there are none. */
    readonly dersNo?: number,
  ) {
    super();
  }
}

/** The items of one lesson: a second `LoadingHerSey`, then `LoadedHerSey`. */
export class HerSeyBloc extends PageLoader<HerSeyBlocEvent, HerSeyBlocStates> {
  static readonly query: PageQuery = (database, dersNo) => database.herseyiListesiniGetir(dersNo);

  /** `pages`: the track's pages the screen reads through, when it shares them. */
  constructor(databaseHelper: DatabaseHelper, preferences: PreferenceStore, pages?: CoursePages) {
    super(
      databaseHelper,
      preferences,
      {
        name: 'HerSeyBloc',
        query: HerSeyBloc.query,
        loadedNumber: (event) => (event instanceof HerSeyEvent ? event.dersNo : null),
        loading: () => new LoadingHerSey(),
        loaded: (items) =>
          new LoadedHerSey(items.harfler, items.resimler, items.sesler, items.dersNo),
      },
      pages,
    );
  }
}
