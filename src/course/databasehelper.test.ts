import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { logger } from '../logger';
import {
  type CourseFixture,
  fixtureItemRow,
  fixtureMenuRow,
  SpyDatabaseFiles,
  writeCourseFixture,
} from '../testing/fakes';
import { createNodeDatabaseFiles, nodeSqlJs, shippedDatabasePath } from '../testing/nodeDatabase';
import type { DatabaseHelper as CourseQueries } from './databasehelper';
import { DatabaseHelper } from './databasehelper';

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
  oacikla: [fixtureItemRow(6, 2)],
};

// The fixed console lines and the diagnostics, in the order they were written.
let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
  jest.spyOn(logger, 'info').mockImplementation((text: string) => void lines.push(text));
});
afterEach(() => {
  jest.restoreAllMocks();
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
  lines.length = 0;
  DatabaseHelper.configureForTesting(files);
}

const logged = () => lines;

describe('opening', () => {
  test('the first query copies the asset, and a later process opens that copy', async () => {
    const asset = await writeCourseFixture(course);
    const { files, path } = await install(asset);

    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([1, 10, 21]);
    expect(logged()).toEqual(['Creating new copy from asset']);
    expect(existsSync(path)).toBe(true);
    expect(readFileSync(`${path}.version`, 'utf8')).toBe(await files.assetVersion());

    restart(files);
    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([1, 10, 21]);
    expect(logged()).toEqual(['Opening existing database']);
    expect(files.calls).not.toContain('readAsset');
    expect(files.calls).not.toContain('writeFile');
  });

  test('a copy of another version of the course is replaced by the shipped one', async () => {
    const asset = await writeCourseFixture(course);
    const { files, path } = await install(asset);
    await DatabaseHelper().DersListesiniGetir();

    // An app update ships a corrected course.
    writeFileSync(
      asset,
      readFileSync(await writeCourseFixture({ ...course, menu: [fixtureMenuRow(5)] })),
    );
    restart(files);
    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([5]);
    expect(logged()).toEqual([
      expect.stringMatching(
        /^Replacing database copy of another course version from asset: \w+ -> \w+$/,
      ),
    ]);
    expect(readFileSync(`${path}.version`, 'utf8')).toBe(await files.assetVersion());

    restart(files);
    await DatabaseHelper().DersListesiniGetir();
    expect(logged()).toEqual(['Opening existing database']);
  });

  test('a copy of another version is kept for the visit when the asset cannot be loaded', async () => {
    const asset = await writeCourseFixture(course);
    const { files } = await install(asset);
    await DatabaseHelper().DersListesiniGetir();
    writeFileSync(
      asset,
      readFileSync(await writeCourseFixture({ ...course, menu: [fixtureMenuRow(5)] })),
    );

    restart(files);
    files.assetFault = new Error('Failed to fetch');
    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([1, 10, 21]);
    expect(logged()[1]).toMatch(/^Keeping the database copy for this visit: .*Failed to fetch/);

    restart(files);
    files.assetFault = null;
    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([5]);
  });

  test('a copy kept by a build that wrote no version is replaced', async () => {
    const asset = await writeCourseFixture(course);
    const { files, path } = await install(asset);
    await files.makeDirectory(await files.databasesDirectory());
    writeFileSync(path, readFileSync(await writeCourseFixture({ menu: [fixtureMenuRow(7)] })));

    expect((await DatabaseHelper().DersListesiniGetir()).map((d) => d.id)).toEqual([1, 10, 21]);
    expect(logged()[0]).toMatch(
      /^Replacing database copy of another course version from asset: none -> /,
    );
  });

  test('later queries of a process do no file work and print nothing', async () => {
    const { files } = await install(await writeCourseFixture(course));
    const helper = DatabaseHelper();
    await helper.DersListesiniGetir();
    files.calls.length = 0;
    lines.length = 0;

    await helper.ornekDersListesiniGetir();
    await helper.herseyiListesiniGetir('1');
    await DatabaseHelper().ornekherseyiListesiniGetir('1');

    expect(files.calls).toEqual(['select', 'select', 'select']);
    expect(logged()).toEqual([]);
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
  test('a copy that cannot be written serves the visit from memory; the next start copies', async () => {
    const { files, directory } = await install(await writeCourseFixture(course));
    files.failWrites = 1;
    expect(await DatabaseHelper().DersListesiniGetir()).toHaveLength(3);
    expect(logged()).toEqual([
      'Creating new copy from asset',
      'Opening the course from the asset in memory, the copy cannot be kept: No space left on device',
    ]);
    expect(readdirSync(directory)).toEqual([]);

    restart(files);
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
    writeFileSync(`${path}.version`, await files.assetVersion());

    expect(await DatabaseHelper().DersListesiniGetir()).toHaveLength(3);
    expect(logged()[0]).toBe('Opening existing database');
    expect(logged()[1]).toMatch(/^Replacing unreadable database copy from asset/);
    expect(files.calls.filter((call) => call === 'writeFile')).toHaveLength(1);
  });

  test('a second failure fails the query, and the next query tries again', async () => {
    const { files } = await install(await writeEmptySqlite());
    // A fresh copy of the asset that fails is not copied a second time.
    await expect(DatabaseHelper().DersListesiniGetir()).rejects.toThrow(/course tables missing/);
    expect(files.calls.filter((call) => call === 'open')).toHaveLength(1);

    lines.length = 0;
    await expect(DatabaseHelper().DersListesiniGetir()).rejects.toThrow();
    expect(logged()[0]).toBe('Opening existing database');
  });
});

describe('a copy of the current version that the queries cannot use', () => {
  test.each<[string, () => Promise<string>, RegExp]>([
    [
      'a table without a column the records need',
      () => writeSchemaVariant('ALTER TABLE acikla DROP COLUMN hi_harf'),
      /course columns missing: acikla\.hi_harf/,
    ],
    [
      'an older schema missing a table',
      () => writeSchemaVariant('DROP TABLE oacikla'),
      /course tables missing: oacikla/,
    ],
    [
      'a table without rows',
      async () => writeCourseFixture({ ...course, menu: [] }),
      /course tables without rows: menu/,
    ],
  ])('%s is replaced from the asset', async (_, variant, reason) => {
    const { files, path } = await install(await writeCourseFixture(course));
    await files.makeDirectory(await files.databasesDirectory());
    writeFileSync(path, readFileSync(await variant()));
    writeFileSync(`${path}.version`, await files.assetVersion());

    expect((await DatabaseHelper().herseyiListesiniGetir('1')).map((item) => item.hi_harf)).toEqual(
      ['hi_harf 2', 'hi_harf 1'],
    );
    expect(logged()[0]).toBe('Opening existing database');
    expect(logged()[1]).toMatch(/^Replacing unreadable database copy from asset: /);
    expect(logged()[1]).toMatch(reason);
  });
});

describe('storage that cannot keep the copy', () => {
  test.each([
    [
      'refuses every call',
      { storageFault: new Error('SecurityError: The operation is insecure.') },
    ],
    ['fails every write', { failWrites: 2 }],
  ])('storage that %s serves the course from memory for the visit', async (_, faults) => {
    const { files, directory } = await install(await writeCourseFixture(course));
    Object.assign(files, faults);

    expect(await DatabaseHelper().DersListesiniGetir()).toHaveLength(3);
    expect(await DatabaseHelper().herseyiListesiniGetir('10')).toHaveLength(1);
    const memoryLines = logged().filter((line) => line.includes('in memory'));
    expect(memoryLines).toHaveLength(1);
    expect(files.calls).toContain('openInMemory');
    expect(existsSync(join(directory, 'baslik.jpg'))).toBe(false);
  });

  test('a kept copy that cannot be read is left alone, and the course is read from memory', async () => {
    const { files, path } = await install(await writeCourseFixture(course));
    await DatabaseHelper().DersListesiniGetir();
    const good = readFileSync(path);

    restart(files);
    files.storageFault = new Error('QuotaExceededError');
    expect(await DatabaseHelper().DersListesiniGetir()).toHaveLength(3);
    expect(readFileSync(path)).toEqual(good);
  });
});

describe('a first start whose loads fail', () => {
  test.each<[string, (files: SpyDatabaseFiles) => void, RegExp]>([
    ['SQLite cannot be loaded', (files) => (files.failPrepare = 1), /SQLite could not be loaded/],
    [
      'the asset request fails',
      (files) => (files.assetFault = new Error('Failed to fetch')),
      /asset could not be read: Failed to fetch/,
    ],
    [
      'the server answers with its page instead of the asset',
      (files) => (files.assetBytes = new TextEncoder().encode('<!doctype html><title>app</title>')),
      /not an SQLite file/,
    ],
  ])(
    'when %s the query fails, nothing is written, and a retry starts over',
    async (_, fault, message) => {
      const { files, directory } = await install(await writeCourseFixture(course));
      fault(files);
      await expect(DatabaseHelper().DersListesiniGetir()).rejects.toThrow(message);
      expect(files.calls).not.toContain('writeFile');
      expect(existsSync(join(directory, 'baslik.jpg'))).toBe(false);

      Object.assign(files, { failPrepare: 0, assetFault: null, assetBytes: null });
      expect(await DatabaseHelper().DersListesiniGetir()).toHaveLength(3);
    },
  );

  test.each<[string, (files: SpyDatabaseFiles) => void, number | 'fails']>([
    ['SQLite cannot be loaded', (files) => (files.failPrepare = 1), 'fails'],
    [
      'the asset is an error page',
      (files) => (files.assetBytes = new TextEncoder().encode('Not Found')),
      3,
    ],
  ])('a copy is never rewritten because %s', async (_, fault, goodCopyOutcome) => {
    const { files, path } = await install(await writeCourseFixture(course));
    await DatabaseHelper().DersListesiniGetir();
    const good = readFileSync(path);

    // The next start finds a copy that looks damaged while its loads fail.
    restart(files);
    writeFileSync(path, Buffer.from('damaged'));
    fault(files);
    await expect(DatabaseHelper().DersListesiniGetir()).rejects.toThrow();
    expect(readFileSync(path).toString()).toBe('damaged');

    // And a good copy stays as it is.
    restart(files);
    writeFileSync(path, good);
    fault(files);
    const outcome = await DatabaseHelper()
      .DersListesiniGetir()
      .then(
        (lessons) => lessons.length,
        () => 'fails' as const,
      );
    expect(outcome).toBe(goodCopyOutcome);
    expect(readFileSync(path)).toEqual(good);
  });
});

/** The course fixture with one schema change made to it. */
async function writeSchemaVariant(change: string): Promise<string> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database(readFileSync(await writeCourseFixture(course)));
  db.run(change);
  const path = join(await mkdtemp(join(tmpdir(), 'variant-db-')), 'variant.db');
  writeFileSync(path, db.export());
  db.close();
  return path;
}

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
    await install(await writeCourseFixture({ ...course, oacikla: [] }));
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
