import { DersBloc, DersEvent, LoadedDers } from '../../course/blocs/dersBloc';
import { DatabaseHelper } from '../../course/databasehelper';
import { makeLocale } from '../../localization/locale';
import {
  changeLanguage,
  dilKey,
  getLocale,
  selectedLanguageCodeKey,
} from '../../localization/localeConstant';
import { loggedLines } from '../../logger';
import { fixtureMenuRow, installCourseDatabase, writeCourseFixture } from '../../testing/fakes';
import { keptPreferences, type RawPreferenceStorage } from './keptPreferences';

/** Storage as the browser's: raw texts by key, with faults to switch on. */
class RawStorage implements RawPreferenceStorage {
  readonly items = new Map<string, string>();
  readFault: Error | null = null;
  writeFault: Error | null = null;
  constructor(items: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(items)) this.items.set(key, value);
  }
  async getItem(key: string) {
    if (this.readFault) throw this.readFault;
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.writeFault) throw this.writeFault;
    this.items.set(key, value);
  }
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  DatabaseHelper.configureForTesting(undefined);
});

async function lessonLines(store: ReturnType<typeof keptPreferences>) {
  installCourseDatabase(await writeCourseFixture({ menu: [fixtureMenuRow(1)] }));
  const bloc = new DersBloc(DatabaseHelper(), store);
  const loaded = new Promise<LoadedDers>((resolve) =>
    bloc.subscribe((state) => state instanceof LoadedDers && resolve(state)),
  );
  bloc.add(new DersEvent());
  const state = await loaded;
  bloc.close();
  return state.dersListesi;
}

describe('a stored language value that is not a text', () => {
  test.each([
    ['a number', '42'],
    ['an object', '{"code":"de"}'],
    ['JSON null', 'null'],
    ['a list', '["de"]'],
    ['a bare word another version wrote', 'de'],
    ['a cut-off text', '"de'],
  ])('%s reads as none: Turkish, other keys kept, replaced by the next pick', async (_, raw) => {
    const storage = new RawStorage({ [selectedLanguageCodeKey]: raw, [dilKey]: '1' });
    const store = keptPreferences(() => storage);

    await expect(getLocale(store)).resolves.toEqual(makeLocale('tr'));
    expect(await lessonLines(store)).toEqual(['1 isim 1']);
    await expect(store.getInt(dilKey)).resolves.toBe(1);
    // The contract of the store itself stays: a text key holding no text fails its read.
    await expect(store.getString(selectedLanguageCodeKey)).rejects.toThrow('does not hold a text');
    expect(storage.items.get(selectedLanguageCodeKey)).toBe(raw);

    const switched = jest.fn();
    await changeLanguage({ preferences: store, setAppLocale: switched }, 'de');
    expect(switched).toHaveBeenCalledWith(makeLocale('de'));
    expect(storage.items.get(selectedLanguageCodeKey)).toBe('"de"');
    await expect(getLocale(keptPreferences(() => storage))).resolves.toEqual(makeLocale('de'));
  });

  test.each([
    ['the empty text', '""', 'tr'],
    ['a code that is not offered', '"pt"', 'pt'],
  ])('%s is a valid value and reads as before', async (_, raw, code) => {
    const store = keptPreferences(() => new RawStorage({ [selectedLanguageCodeKey]: raw }));
    await expect(getLocale(store)).resolves.toEqual(makeLocale(code));
  });
});

describe('preference storage that is missing or throws', () => {
  const securityError = Object.assign(new Error('The operation is insecure.'), {
    name: 'SecurityError',
  });
  const quotaError = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });
  test.each<[string, () => RawPreferenceStorage, RegExp[]]>([
    [
      'missing (localStorage is null)',
      () => null as unknown as RawPreferenceStorage,
      [/^Preferences cannot be read/, /^Preferences cannot be kept/],
    ],
    [
      'a getter that throws',
      () => {
        throw securityError;
      },
      [/^Preferences cannot be read.*SecurityError/, /^Preferences cannot be kept.*SecurityError/],
    ],
    [
      'refusing every write (storage full)',
      () => Object.assign(new RawStorage({ [dilKey]: '1' }), { writeFault: quotaError }),
      [/^Preferences cannot be kept.*QuotaExceededError: The quota has been exceeded\.$/],
    ],
  ])(
    'storage %s: the app starts, a pick applies for the visit, one line per kind',
    async (_, storage, lines) => {
      const store = keptPreferences(storage);
      await expect(getLocale(store)).resolves.toEqual(makeLocale('tr'));

      const switched = jest.fn();
      await changeLanguage({ preferences: store, setAppLocale: switched }, 'fr');
      await changeLanguage({ preferences: store, setAppLocale: switched }, 'ru');
      await store.setInt(dilKey, 1);
      expect(switched.mock.calls).toEqual([[makeLocale('fr')], [makeLocale('ru')]]);
      await expect(getLocale(store)).resolves.toEqual(makeLocale('ru'));
      await expect(store.getInt(dilKey)).resolves.toBe(1);
      expect(await lessonLines(store)).toEqual(['1 ru_isim 1']);

      const reported = loggedLines().filter((l) => l.startsWith('Pref'));
      expect(reported).toHaveLength(lines.length);
      lines.forEach((line, i) => expect(reported[i]).toMatch(line));
    },
  );
});
