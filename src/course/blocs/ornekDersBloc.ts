import { readLanguageCode } from '../../localization/localeConstant';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { DatabaseHelper } from '../databasehelper';
import { Bloc } from './bloc';
import { titleIn } from '../languageColumns';

export abstract class OrnekDersBlocEvent {
  // Keeps this family apart from look-alike types of the other components.
  private readonly ornekDersBlocEvent?: never;
}

/** Load the example list. */
export class DersEvent extends OrnekDersBlocEvent {}

export abstract class OrnekDersBlocStates {
  // Keeps this family apart from look-alike types of the other components.
  private readonly ornekDersBlocStates?: never;
}

export class LoadingDers extends OrnekDersBlocStates {}

export class LoadedDers extends OrnekDersBlocStates {
  constructor(
    /** One line per example: its number, one space, its title in the stored language. */
    readonly dersListesi: readonly string[],
    /** The stored language code the lines were built for; absent when none is stored. */
    readonly dilKodu?: string,
  ) {
    super();
  }
}

/** The examples list. Its events and states are its own types, not those of the lessons list. */
export class OrnekDersBloc extends Bloc<OrnekDersBlocEvent, OrnekDersBlocStates> {
  constructor(
    private readonly databaseHelper: DatabaseHelper,
    private readonly preferences: PreferenceStore,
  ) {
    super(new LoadingDers(), 'OrnekDersBloc');
  }

  protected async *mapEventToState(event: OrnekDersBlocEvent): AsyncGenerator<OrnekDersBlocStates> {
    if (!(event instanceof DersEvent)) return;
    const dilKodu = (await readLanguageCode(this.preferences)) ?? undefined;
    const ornekler = await this.databaseHelper.ornekDersListesiniGetir();
    yield new LoadedDers(
      ornekler.map((ornek) => `${ornek.id} ${titleIn(ornek, dilKodu)}`),
      dilKodu,
    );
  }
}
