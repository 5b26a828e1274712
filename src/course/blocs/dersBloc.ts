import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import { ListLoader, type ListQuery } from './listLoader';

export abstract class DersBlocEvent {
  // Keeps this family apart from look-alike types of the other components.
  private readonly dersBlocEvent?: never;
}

/** Load the lesson list. */
export class DersEvent extends DersBlocEvent {}

export abstract class DersBlocStates {
  // Keeps this family apart from look-alike types of the other components.
  private readonly dersBlocStates?: never;
}

export class LoadingDers extends DersBlocStates {}

export class LoadedDers extends DersBlocStates {
  constructor(
    /** One line per lesson: its number, one space, its title in the stored language. */
    readonly dersListesi: readonly string[],
    /**
     * The stored language code the lines were built for; absent when none is stored. Part of
     * the state as published; no screen reads it.
     */
    readonly dilKodu?: string,
  ) {
    super();
  }
}

/** The lessons list: one `LoadedDers` after the single `DersEvent`. */
export class DersBloc extends ListLoader<DersBlocEvent, DersBlocStates> {
  static readonly query: ListQuery = (database) => database.DersListesiniGetir();

  constructor(databaseHelper: DatabaseHelper, preferences: PreferenceStore) {
    super(databaseHelper, preferences, {
      name: 'DersBloc',
      query: DersBloc.query,
      isLoad: (event) => event instanceof DersEvent,
      loading: () => new LoadingDers(),
      loaded: (dersListesi, dilKodu) => new LoadedDers(dersListesi, dilKodu),
    });
  }
}
