import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import { ListLoader, type ListQuery } from './listLoader';

export abstract class OrnekDersBlocEvent {
  // Keeps this family apart from look-alike types of the other components.
  private readonly ornekDersBlocEvent?: never;
}

/** Load the example list. */
export class OrnekDersEvent extends OrnekDersBlocEvent {}

export abstract class OrnekDersBlocStates {
  // Keeps this family apart from look-alike types of the other components.
  private readonly ornekDersBlocStates?: never;
}

export class LoadingOrnekDers extends OrnekDersBlocStates {}

export class LoadedOrnekDers extends OrnekDersBlocStates {
  constructor(
    /** One line per example: its number, one space, its title in the stored language. */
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

/**
 * The examples list's event and states also answer to the lessons list's names, as types of
 * their own: an `instanceof` test tells them from the lessons list's. They are the component's
 * published names; the app itself uses the longer ones.
 * @public
 */
export {
  OrnekDersEvent as DersEvent,
  LoadedOrnekDers as LoadedDers,
  LoadingOrnekDers as LoadingDers,
};

/** The examples list. Its events and states are its own types, not those of the lessons list. */
export class OrnekDersBloc extends ListLoader<OrnekDersBlocEvent, OrnekDersBlocStates> {
  static readonly query: ListQuery = (database) => database.ornekDersListesiniGetir();

  constructor(databaseHelper: DatabaseHelper, preferences: PreferenceStore) {
    super(databaseHelper, preferences, {
      name: 'OrnekDersBloc',
      query: OrnekDersBloc.query,
      isLoad: (event) => event instanceof OrnekDersEvent,
      loading: () => new LoadingOrnekDers(),
      loaded: (dersListesi, dilKodu) => new LoadedOrnekDers(dersListesi, dilKodu),
    });
  }
}
