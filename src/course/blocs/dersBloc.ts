import { readLanguageCode } from '../../localization/localeConstant';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import { Bloc } from './bloc';
import { titleIn } from '../languageColumns';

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
    /** The stored language code the lines were built for; absent when none is stored. */
    readonly dilKodu?: string,
  ) {
    super();
  }
}

/** The lessons list: one `LoadedDers` after the single `DersEvent`. */
export class DersBloc extends Bloc<DersBlocEvent, DersBlocStates> {
  constructor(
    private readonly databaseHelper: DatabaseHelper,
    private readonly preferences: PreferenceStore,
  ) {
    super(new LoadingDers(), 'DersBloc');
  }

  protected async *mapEventToState(event: DersBlocEvent): AsyncGenerator<DersBlocStates> {
    if (!(event instanceof DersEvent)) return;
    const dilKodu = (await readLanguageCode(this.preferences)) ?? undefined;
    const dersler = await this.databaseHelper.DersListesiniGetir();
    yield new LoadedDers(
      dersler.map((ders) => `${ders.id} ${titleIn(ders, dilKodu)}`),
      dilKodu,
    );
  }
}
