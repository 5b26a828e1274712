import { act, screen } from '@testing-library/react-native';

import {
  createFakeServices,
  fixtureItemRow,
  fixtureMenuRow,
  installFakeBackHandler,
  SpyDatabaseFiles,
} from '../testing/fakes';
import { createNodeDatabaseFiles } from '../testing/nodeDatabase';
import { renderApp } from '../testing/testUtils';
import { DatabaseHelper } from './databasehelper';
import { DersOgeler } from './models/dersogeler';
import { Ogeler } from './models/ogeler';

type Query = keyof DatabaseHelper;

/** A course database in memory that notes which query each call went to. */
function databaseAnswering(asked: Query[]): DatabaseHelper {
  const list = (query: Query) => async () => {
    asked.push(query);
    return [DersOgeler.fromMap(fixtureMenuRow(2)), DersOgeler.fromMap(fixtureMenuRow(1))];
  };
  const items = (query: Query) => async (dersNo: string) => {
    asked.push(query);
    return [1, 2].map((id) => Ogeler.fromMap(fixtureItemRow(id, Number(dersNo))));
  };
  return {
    DersListesiniGetir: list('DersListesiniGetir'),
    ornekDersListesiniGetir: list('ornekDersListesiniGetir'),
    herseyiListesiniGetir: items('herseyiListesiniGetir'),
    ornekherseyiListesiniGetir: items('ornekherseyiListesiniGetir'),
  };
}

let processFiles: SpyDatabaseFiles;
beforeEach(() => {
  installFakeBackHandler();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  processFiles = new SpyDatabaseFiles(
    createNodeDatabaseFiles({ directory: '/nonexistent/databases', asset: '/nonexistent/course' }),
  );
  DatabaseHelper.configureForTesting(processFiles);
});
afterEach(() => {
  jest.restoreAllMocks();
  DatabaseHelper.configureForTesting(undefined);
});

const tracks = [
  ['lessons', 'Dersler2', 'Oku', 'Dersler', ['DersListesiniGetir', 'herseyiListesiniGetir']],
  [
    'examples',
    'Ornekler2',
    'OrnekOku',
    'Örnekler',
    ['ornekDersListesiniGetir', 'ornekherseyiListesiniGetir'],
  ],
] as const;

describe.each(tracks)(
  '%s: the screens read the database the services hand in',
  (_, list, reader, title, own) => {
    test('the list shows its rows from its own query', async () => {
      const asked: Query[] = [];
      renderApp({
        initialRoute: { name: list },
        services: createFakeServices({ dil: 1 }, { database: databaseAnswering(asked) }),
      });
      expect(await screen.findByText('2 isim 2')).toBeTruthy();
      expect(screen.getByText('1 isim 1')).toBeTruthy();
      expect(asked).toEqual([own[0]]);
      expect(processFiles.calls).toEqual([]);
    });

    test('the reader shows the page from its own queries', async () => {
      const asked: Query[] = [];
      renderApp({
        initialRoute: { name: reader, params: { dersNo: 2 } },
        services: createFakeServices({ dil: 1 }, { database: databaseAnswering(asked) }),
      });
      expect(await screen.findByText(`2. ${title}`)).toBeTruthy();
      expect(await screen.findByText('harf 1')).toBeTruthy();
      // Let the idle work after the page (the neighbours, the page's own title) run.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(asked).toContain(own[1]);
      expect(asked.filter((query) => !(own as readonly Query[]).includes(query))).toEqual([]);
      expect(processFiles.calls).toEqual([]);
    });
  },
);
