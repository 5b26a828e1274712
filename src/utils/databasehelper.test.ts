import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeDatabaseFiles, nodeSqlJs, shippedDatabasePath } from '../platform/database/node';
import {
  fixtureItemRow,
  fixtureMenuRow,
  SpyDatabaseFiles,
  writeCourseFixture,
  type CourseFixture,
} from '../platform/testing/fakes';
import { DatabaseHelper } from './databasehelper';
import type { DatabaseHelper as CourseQueries } from './databasehelper';

const course: CourseFixture = {
  menu: [fixtureMenuRow(1), fixtureMenuRow(10), fixtureMenuRow(21)],
  omenu: [fixtureMenuRow(2), fixtureMenuRow(1)],
  // Stored out of id order on purpose: the lists keep storage order.
  acikla: [
    fixtureItemRow(2, 1),
    fixtureItemRow(3, 10),
    fixtureItemRow(1, 1),
    fixtureItemRow(4, 21),
    fixtureItemRow(5, 11),
  ],
  oacikla: [],
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  DatabaseHelper.configureForTesting(undefined);
});

/** A new installation: an empty databases directory and `asset` as the shipped file. */
async function install(asset: string) {
  const directory = join(await mkdtemp(join(tmpdir(), 'db-helper-')), 'data', 'SQLite');
  const files = new SpyDatabaseFiles(createNodeDatabaseFiles({ directory, asset }));
  DatabaseHelper.configureForTesting(files);
  return { directory, files, path: join(directory, 'baslik.jpg') };
}

/** The next process on the same device: same directory, fresh instance. */
function restart(files: SpyDatabaseFiles) {
  files.calls.length = 0;
  log.mockClear();
  DatabaseHelper.configureForTesting(files);
}

const logged = () => log.mock.calls.map((call) => String(call[0]));

describe('opening', () => {
  test('the first query copies the asset, and a later process opens that copy', async () => {
    const asset = await writeCourseFixture(course);
    const { files, path } = await install(asset);

    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([1, 10, 21]);
    expect(logged()).toEqual(['Creating new copy from asset']);
    expect(existsSync(path)).toBe(true);

    // The shipped file changes (an app update) but the existing copy is kept as it is.
    writeFileSync(asset, readFileSync(await writeCourseFixture({ menu: [fixtureMenuRow(5)] })));
    restart(files);
    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([1, 10, 21]);
    expect(logged()).toEqual(['Opening existing database']);
    expect(files.calls).not.toContain('readAsset');
    expect(files.calls).not.toContain('writeFile');
  });

  test('later queries of a process do no file work and print nothing', async () => {
    const { files } = await install(await writeCourseFixture(course));
    const helper = DatabaseHelper();
    await helper.DersListesiniGetir();
    files.calls.length = 0;
    log.mockClear();

    await helper.ornekDersListesiniGetir();
    await helper.herseyiListesiniGetir('1');
    await DatabaseHelper().ornekherseyiListesiniGetir('1');

    expect(files.calls).toEqual(['select', 'select', 'select']);
    expect(log).not.toHaveBeenCalled();
  });

  test('is one instance per process', () => {
    expect(DatabaseHelper()).toBe(DatabaseHelper());
  });

  test('a failing directory creation alone does not stop the copy', async () => {
    const { files } = await install(await writeCourseFixture(course));
    await files.makeDirectory(join(await files.databasesDirectory()));
    files.failMakeDirectory = true;
    expect(await DatabaseHelper().ornekDersListesiniGetir()).toHaveLength(2);
  });

  test('overlapping first queries make one copy', async () => {
    const { files } = await install(await writeCourseFixture(course));
    const [lessons, examples] = await Promise.all([
      DatabaseHelper().DersListesiniGetir(),
      DatabaseHelper().ornekDersListesiniGetir(),
    ]);
    expect([lessons.length, examples.length]).toEqual([3, 2]);
    expect(files.calls.filter((call) => call === 'writeFile')).toHaveLength(1);
  });
});

describe('recovering a bad working copy', () => {
  test('a failed copy fails the query, and the next query copies again', async () => {
    const { files, directory } = await install(await writeCourseFixture(course));
    files.failWrites = 1;
    await expect(DatabaseHelper().DersListesiniGetir()).rejects.toThrow('No space left');
    expect(readdirSync(directory)).toEqual([]);

    log.mockClear();
    expect(await DatabaseHelper().DersListesiniGetir()).toHaveLength(3);
    expect(logged()).toEqual(['Creating new copy from asset']);
  });

  test.each([
    ['a truncated copy', async (asset: string) => readFileSync(asset).subarray(0, 700)],
    ['a file that is no database', async () => Buffer.from('not a database at all')],
    ['a database without the course tables', async () => readFileSync(await writeEmptySqlite())],
  ])('%s is replaced from the asset once', async (_, contents) => {
    const asset = await writeCourseFixture(course);
    const { files, path } = await install(asset);
    await files.makeDirectory(await files.databasesDirectory());
    writeFileSync(path, await contents(asset));

    expect(await DatabaseHelper().DersListesiniGetir()).toHaveLength(3);
    expect(logged()[0]).toBe('Opening existing database');
    expect(logged()[1]).toMatch(/^Replacing unreadable database copy from asset/);
    expect(files.calls.filter((call) => call === 'writeFile')).toHaveLength(1);
  });

  test('a second failure fails the query, and the next query tries again', async () => {
    const { files } = await install(await writeEmptySqlite());
    await expect(DatabaseHelper().DersListesiniGetir()).rejects.toThrow(/course tables missing/);
    expect(files.calls.filter((call) => call === 'open')).toHaveLength(2);

    log.mockClear();
    await expect(DatabaseHelper().DersListesiniGetir()).rejects.toThrow();
    expect(logged()[0]).toBe('Opening existing database');
  });
});

async function writeEmptySqlite(): Promise<string> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE menu (id INTEGER)');
  const path = join(await mkdtemp(join(tmpdir(), 'other-db-')), 'other.db');
  writeFileSync(path, db.export());
  return path;
}

describe('queries', () => {
  beforeEach(async () => {
    await install(await writeCourseFixture(course));
  });

  test.each([
    ['1', [2, 1]],
    ['10', [3]],
    ['21', [4]],
    ['7', []],
  ])('lesson %s gets exactly its items, in storage order', async (dersNo, ids) => {
    const items = await DatabaseHelper().herseyiListesiniGetir(dersNo);
    expect(items.map((item) => item.id)).toEqual(ids);
  });

  test('an empty table gives an empty list', async () => {
    expect(await DatabaseHelper().ornekherseyiListesiniGetir('1')).toEqual([]);
  });

  test('a number text is bound, never spliced into the statement', async () => {
    expect(await DatabaseHelper().herseyiListesiniGetir("1' OR '1'='1")).toEqual([]);
  });
});

test.each<[string, CourseFixture, keyof CourseQueries]>([
  [
    'a lesson title',
    { menu: [fixtureMenuRow(1), fixtureMenuRow(2, { fr_isim: null })] },
    'DersListesiniGetir',
  ],
  [
    'an item text',
    { acikla: [fixtureItemRow(1, 1), fixtureItemRow(2, 1, { it_harf: null })] },
    'herseyiListesiniGetir',
  ],
  ['an example id', { omenu: [{ ...fixtureMenuRow(1), id: null }] }, 'ornekDersListesiniGetir'],
])('a NULL in %s fails the whole query', async (_, fixture, query) => {
  await install(await writeCourseFixture(fixture));
  await expect(DatabaseHelper()[query]('1')).rejects.toThrow(/NULL/);
});

const shipped = existsSync(shippedDatabasePath) ? describe : describe.skip;
shipped('the shipped database', () => {
  beforeEach(async () => {
    await install(shippedDatabasePath);
  });

  test('lists 23 lessons and 9 examples', async () => {
    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );
    expect((await DatabaseHelper().ornekDersListesiniGetir()).map((d) => d.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => i + 1),
    );
  });

  test('every lesson and example has items of its own number only', async () => {
    for (let n = 1; n <= 23; n++) {
      const items = await DatabaseHelper().herseyiListesiniGetir(String(n));
      expect(items.length).toBeGreaterThan(0);
      expect(new Set(items.map((item) => item.ders_no))).toEqual(new Set([n]));
    }
    for (let n = 1; n <= 9; n++) {
      const items = await DatabaseHelper().ornekherseyiListesiniGetir(String(n));
      expect(items.length).toBeGreaterThan(0);
      expect(new Set(items.map((item) => item.ders_no))).toEqual(new Set([n]));
    }
  });
});
