import { act, waitFor } from '@testing-library/react-native';

import { loggedLines } from '../../logger';
import {
  FakePreferenceStore,
  fixtureItemRow,
  fixtureMenuRow,
  SpyDatabaseFiles,
  writeCourseFixture,
} from '../../testing/fakes';
import { createNodeDatabaseFiles } from '../../testing/nodeDatabase';
import { DatabaseHelper } from '../databasehelper';
import type { Bloc } from './bloc';
import { DersBloc, DersEvent, LoadedDers, LoadingDers } from './dersBloc';
import { HerSeyBloc, HerSeyEvent, LoadedHerSey, LoadingHerSey } from './herSeyBloc';
import * as ornekDers from './ornekDersBloc';
import {
  LoadedOrnekHerSey,
  LoadingOrnekHerSey,
  OrnekHerSeyBloc,
  OrnekHerSeyEvent,
} from './ornekHerSeyBloc';

let files: SpyDatabaseFiles;

beforeAll(async () => {
  const asset = await writeCourseFixture({
    menu: [fixtureMenuRow(1), fixtureMenuRow(12, { isim: 'Harfin üç hali' }), fixtureMenuRow(2)],
    omenu: [fixtureMenuRow(3, { isim: '' }), fixtureMenuRow(1)],
    acikla: [
      fixtureItemRow(8, 5),
      fixtureItemRow(9, 15),
      fixtureItemRow(7, 5, { harf: '' }),
      fixtureItemRow(6, 5),
    ],
    oacikla: [fixtureItemRow(1, 2), fixtureItemRow(2, 1)],
  });
  const directory = `${process.env.TMPDIR ?? '/tmp'}/content-blocs-${process.pid}-${Date.now()}`;
  files = new SpyDatabaseFiles(createNodeDatabaseFiles({ directory, asset }));
});

let log: jest.SpyInstance;
beforeEach(() => {
  DatabaseHelper.configureForTesting(files);
  files.selectGate = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function preferences(code?: string) {
  return new FakePreferenceStore(code === undefined ? {} : { SelectedLanguageCode: code });
}

/** Lets pending promise callbacks and I/O run. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });

/** Everything the component emits after creation, up to and including its loaded state. */
async function statesOf<S>(bloc: Bloc<unknown, S>, event: unknown): Promise<S[]> {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  // The first load of the file also copies and opens the course, which takes a while on a busy
  // machine.
  await waitFor(() => expect((bloc.state as object).constructor.name).toMatch(/^Loaded/), {
    timeout: 10000,
  });
  await flush();
  return seen;
}

const codes: [string | undefined, string, string][] = [
  ['tr', 'isim', 'harf'],
  ['en', 'ing_isim', 'ing_harf'],
  ['de', 'al_isim', 'al_harf'],
  ['es', 'is_isim', 'is_harf'],
  ['fr', 'fr_isim', 'fr_harf'],
  ['nl', 'fl_isim', 'fl_harf'],
  ['it', 'it_isim', 'it_harf'],
  ['hi', 'hi_isim', 'hi_harf'],
  ['ru', 'ru_isim', 'ru_harf'],
  ['id', 'end_isim', 'end_harf'],
  [undefined, 'isim', 'harf'],
  ['pt', 'isim', 'harf'],
  ['', 'isim', 'harf'],
  ['toString', 'isim', 'harf'],
];

describe('list components', () => {
  test.each(codes)('with %p stored, lessons are listed from %s', async (code, title) => {
    const bloc = new DersBloc(DatabaseHelper(), preferences(code));
    expect(bloc.state).toBeInstanceOf(LoadingDers);
    const states = await statesOf(bloc, new DersEvent());
    expect(states).toHaveLength(1);
    const [loaded] = states as LoadedDers[];
    expect(loaded).toBeInstanceOf(LoadedDers);
    expect(loaded.dilKodu).toBe(code);
    const twelve = title === 'isim' ? 'Harfin üç hali' : `${title} 12`;
    expect(loaded.dersListesi).toEqual([`1 ${title} 1`, `12 ${twelve}`, `2 ${title} 2`]);
  });

  test('the examples list has its own types and keeps an empty title', async () => {
    const bloc = new ornekDers.OrnekDersBloc(DatabaseHelper(), preferences());
    expect(bloc.state).toBeInstanceOf(ornekDers.LoadingDers);
    const states = await statesOf(bloc, new ornekDers.DersEvent());
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(ornekDers.LoadedDers);
    expect((states[0] as ornekDers.LoadedDers).dersListesi).toEqual(['3 ', '1 isim 1']);
  });
});

describe('item components', () => {
  test.each(codes.map(([code, , itemText]) => [code, itemText] as const))(
    'with %p stored, item texts come from %s',
    async (code, itemText) => {
      const states = await statesOf(
        new HerSeyBloc(DatabaseHelper(), preferences(code)),
        new HerSeyEvent('5'),
      );
      expect(states.map((state) => state.constructor)).toEqual([LoadingHerSey, LoadedHerSey]);
      const loaded = states[1] as LoadedHerSey;
      const seven = itemText === 'harf' ? '' : `${itemText} 7`;
      expect(loaded.harfler).toEqual([`${itemText} 8`, seven, `${itemText} 6`]);
      expect(loaded.resimler).toEqual(['resim 8', 'resim 7', 'resim 6']);
      expect(loaded.sesler).toEqual(['ses 8', 'ses 7', 'ses 6']);
      expect(loaded.dersNo).toBe(5);
    },
  );

  test('a lesson without items loads three empty lists and no number', async () => {
    const states = await statesOf(
      new HerSeyBloc(DatabaseHelper(), preferences()),
      new HerSeyEvent('1'),
    );
    expect(states[1]).toEqual(new LoadedHerSey([], [], [], undefined));
  });

  test('the example items component reads the example items', async () => {
    const bloc = new OrnekHerSeyBloc(DatabaseHelper(), preferences('en'));
    expect(bloc.state).toBeInstanceOf(LoadingOrnekHerSey);
    const states = await statesOf(bloc, new OrnekHerSeyEvent('2'));
    expect(states.map((state) => state.constructor)).toEqual([
      LoadingOrnekHerSey,
      LoadedOrnekHerSey,
    ]);
    expect(states[1]).toEqual(new LoadedOrnekHerSey(['ing_harf 1'], ['resim 1'], ['ses 1'], 2));
  });
});

describe('failures and closing', () => {
  test.each([
    ['the lessons list', () => new DersBloc(DatabaseHelper(), preferences()), new DersEvent(), 0],
    ['a lesson', () => new HerSeyBloc(DatabaseHelper(), preferences()), new HerSeyEvent('5'), 1],
  ] as const)('a failed query leaves %s loading and logs it', async (_, create, event, count) => {
    DatabaseHelper.configureForTesting(
      new SpyDatabaseFiles(
        createNodeDatabaseFiles({ directory: '/nonexistent/x', asset: '/nonexistent/asset.db' }),
      ),
    );
    const bloc = create() as Bloc<unknown, object>;
    const seen: object[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(event);
    await waitFor(() => expect(loggedLines('error')).not.toHaveLength(0));
    await flush();
    expect(seen).toHaveLength(count);
    expect(bloc.state.constructor.name).toMatch(/^Loading/);
    expect(loggedLines('error')).toHaveLength(1);
  });

  test.each([
    [
      'the examples list',
      () => new ornekDers.OrnekDersBloc(DatabaseHelper(), preferences()),
      new ornekDers.DersEvent(),
    ],
    [
      'an example',
      () => new OrnekHerSeyBloc(DatabaseHelper(), preferences()),
      new OrnekHerSeyEvent('1'),
    ],
  ] as const)(
    'closing %s during its query delivers nothing and raises nothing',
    async (_, create, event) => {
      await DatabaseHelper().DersListesiniGetir();
      files.calls.length = 0;
      let release!: () => void;
      files.selectGate = new Promise<void>((resolve) => (release = resolve));
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const bloc = create() as Bloc<unknown, object>;
      const initial = bloc.state;
      const seen: object[] = [];
      bloc.subscribe((state) => seen.push(state));
      bloc.add(event);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      const before = seen.length;
      bloc.close();
      release();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(seen).toHaveLength(before);
      expect(bloc.state.constructor).toBe(initial.constructor);
      expect(error).not.toHaveBeenCalled();
      expect(loggedLines('error')).toEqual([]);
      error.mockRestore();
    },
  );
});
