import { logger } from '../logger';
import { createDatabaseFiles } from '../platform/database';
import {
  CopyStorageError,
  CourseDamagedError,
  CourseLoadError,
  type DatabaseFiles,
  type SqlDatabase,
  type SqlRow,
  type SqlValue,
} from '../platform/database/types';
import { describeError } from '../utils/describeError';
import { md5Hex } from '../utils/md5';
import { DersOgeler, dersOgelerFields } from './models/dersogeler';
import { Ogeler, ogelerFields } from './models/ogeler';

export const databaseName = 'baslik.jpg';

/** Beside the working copy: the version of the shipped file it was copied from. */
export const versionSuffix = '.version';

const courseTables = ['menu', 'omenu', 'acikla', 'oacikla'] as const;
type CourseTable = (typeof courseTables)[number];

/** The columns the records are built from, which every row of the table must carry. */
const courseColumns: Readonly<Record<CourseTable, readonly string[]>> = {
  menu: dersOgelerFields,
  omenu: dersOgelerFields,
  acikla: ogelerFields,
  oacikla: ogelerFields,
};

/** The course database: four read-only queries over the working copy of the shipped file. */
export interface DatabaseHelper {
  /** Every lesson, one per `menu` row, in storage order. */
  DersListesiniGetir(): Promise<DersOgeler[]>;
  /** Every example, one per `omenu` row, in storage order. */
  ornekDersListesiniGetir(): Promise<DersOgeler[]>;
  /** The items of the lesson whose number is this decimal text. */
  herseyiListesiniGetir(dersNo: string): Promise<Ogeler[]>;
  /** The items of the example whose number is this decimal text. */
  ornekherseyiListesiniGetir(dersNo: string): Promise<Ogeler[]>;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** What the opening found wrong with a database, or null when it can serve the queries. */
async function courseFault(
  database: SqlDatabase,
  { needRows }: { needRows: boolean },
): Promise<string | null> {
  const found = await database.select(
    `SELECT m.name AS tbl, p.name AS col FROM sqlite_master AS m, pragma_table_info(m.name) AS p
     WHERE m.type = 'table' AND m.name IN (${courseTables.map(() => '?').join(', ')})`,
    courseTables,
  );
  const columns = new Map<string, Set<SqlValue>>();
  for (const row of found) {
    const table = String(row.tbl);
    if (!columns.has(table)) columns.set(table, new Set());
    columns.get(table)?.add(row.col);
  }
  const missingTables = courseTables.filter((table) => !columns.has(table));
  if (missingTables.length > 0) return `course tables missing: ${missingTables.join(', ')}`;
  const missingColumns = courseTables.flatMap((table) =>
    courseColumns[table]
      .filter((column) => !columns.get(table)?.has(column))
      .map((column) => `${table}.${column}`),
  );
  if (missingColumns.length > 0) return `course columns missing: ${missingColumns.join(', ')}`;
  if (!needRows) return null;
  const [counts] = await database.select(
    `SELECT ${courseTables.map((table) => `EXISTS (SELECT 1 FROM ${table}) AS ${table}`).join(', ')}`,
  );
  const empty = courseTables.filter((table) => !counts?.[table]);
  return empty.length > 0 ? `course tables without rows: ${empty.join(', ')}` : null;
}

/** An SQLite file begins with this header; an error page or a truncated download does not. */
const sqliteHeader = 'SQLite format 3\0';

function isSqliteFile(bytes: Uint8Array): boolean {
  return [...sqliteHeader].every((character, i) => bytes[i] === character.charCodeAt(0));
}

/** A version that is the shipped file's MD5 (the bundler names assets after it), else null. */
function md5Of(version: string): string | null {
  return /^[0-9a-f]{32}$/.test(version) ? version : null;
}

class CourseDatabase implements DatabaseHelper {
  private database: SqlDatabase | null = null;
  private opening: Promise<SqlDatabase> | null = null;

  constructor(private readonly files: DatabaseFiles) {}

  async DersListesiniGetir() {
    return this.rows('SELECT * FROM menu', [], DersOgeler.fromMap);
  }

  async ornekDersListesiniGetir() {
    return this.rows('SELECT * FROM omenu', [], DersOgeler.fromMap);
  }

  async herseyiListesiniGetir(dersNo: string) {
    return this.rows('SELECT * FROM acikla WHERE ders_no LIKE ?', [dersNo], Ogeler.fromMap);
  }

  async ornekherseyiListesiniGetir(dersNo: string) {
    return this.rows('SELECT * FROM oacikla WHERE ders_no LIKE ?', [dersNo], Ogeler.fromMap);
  }

  private async rows<T>(sql: string, params: string[], fromMap: (row: SqlRow) => T): Promise<T[]> {
    const database = await this.getDatabase();
    const rows = await database.select(sql, params);
    return rows.map(fromMap);
  }

  private getDatabase(): Promise<SqlDatabase> {
    if (this.database) return Promise.resolve(this.database);
    // Overlapping first queries share one open; a failed open is retried by the next query.
    this.opening ??= this.initializeDatabase().then(
      (database) => {
        this.database = database;
        this.opening = null;
        return database;
      },
      (error: unknown) => {
        this.opening = null;
        throw error;
      },
    );
    return this.opening;
  }

  private async initializeDatabase(): Promise<SqlDatabase> {
    // SQLite first: when it cannot be loaded nothing is known about the copy, and it stays as it is.
    await this.files.prepare();
    const version = await this.files.assetVersion();
    try {
      return await this.openWorkingCopy(version);
    } catch (error) {
      if (!(error instanceof CopyStorageError)) throw error;
      // The course is read-only: without a place to keep the copy, the shipped file serves this
      // visit from memory, and the next start tries to keep a copy again.
      logger.info(
        `Opening the course from the asset in memory, the copy cannot be kept: ${error.message}`,
      );
      const database = await this.files.openInMemory(await this.readCheckedAsset(version));
      return this.checked(database, { needRows: false });
    }
  }

  /** Opens the working copy, first making or replacing it from the asset where it needs that. */
  private async openWorkingCopy(version: string): Promise<SqlDatabase> {
    const directory = await keptIn(() => this.files.databasesDirectory());
    const path = joinPath(directory, databaseName);
    const versionPath = `${path}${versionSuffix}`;
    if (!(await keptIn(() => this.files.exists(path)))) {
      // eslint-disable-next-line no-console -- a fixed line people and tools look for
      console.log('Creating new copy from asset');
      await this.copyFromAsset(directory, path, version);
      return this.openCourse(path, { needRows: false });
    }
    const kept = await keptIn(() => this.files.readText(versionPath));
    if (kept !== version) {
      // Nothing the learner keeps lives in the course file: the new course replaces it whole.
      logger.info(
        `Replacing database copy of another course version from asset: ${kept ?? 'none'} -> ${version}`,
      );
      try {
        await this.copyFromAsset(directory, path, version);
      } catch (error) {
        if (!(error instanceof CourseLoadError)) throw error;
        // The course the copy holds is better than none; the next start tries again.
        logger.info(`Keeping the database copy for this visit: ${error.message}`);
        return this.checkCopy(path, kept ?? '')
          .then(() => this.openCourse(path, { needRows: true }))
          .catch(() => {
            throw error;
          });
      }
      return this.openCourse(path, { needRows: false });
    }
    // eslint-disable-next-line no-console -- a fixed line people and tools look for
    console.log('Opening existing database');
    try {
      const database = await this.openCourse(path, { needRows: true });
      await this.checkCopy(path, version).catch(async (error: unknown) => {
        await database.close().catch(() => {});
        throw error;
      });
      return database;
    } catch (error) {
      if (error instanceof CopyStorageError || error instanceof CourseLoadError) throw error;
      // A copy SQLite cannot read as the course (damaged, or cut short) would otherwise fail
      // every start; one fresh copy is worth trying before giving up.
      logger.info(`Replacing unreadable database copy from asset: ${describeError(error)}`);
      await this.copyFromAsset(directory, path, version);
      return this.openCourse(path, { needRows: false });
    }
  }

  /**
   * Fails unless the kept copy is the file of `version`, byte for byte: a copy whose bytes never
   * all reached the disk can pass every other look.
   */
  private async checkCopy(path: string, version: string): Promise<void> {
    const expected = md5Of(version);
    if (expected === null) return;
    const found = await keptIn(() => this.files.digest(path));
    if (found !== expected)
      throw new Error(`the copy's MD5 is ${found ?? 'none'}, not ${expected}`);
  }

  /**
   * The shipped file, refused unless it is an SQLite file and, where the version is its MD5, the
   * very file: nothing else may replace a copy.
   */
  private async readCheckedAsset(version: string): Promise<Uint8Array> {
    let bytes: Uint8Array;
    try {
      bytes = await this.files.readAsset();
    } catch (error) {
      if (error instanceof CourseLoadError) throw error;
      throw new CourseLoadError(
        `The course database asset could not be read: ${describeError(error)}`,
        {
          cause: error,
        },
      );
    }
    if (!isSqliteFile(bytes)) {
      throw new CourseLoadError('The course database asset is not an SQLite file');
    }
    const expected = md5Of(version);
    const found = expected === null ? null : md5Hex(bytes);
    if (found !== expected) {
      throw new CourseDamagedError(
        `The course database asset arrived damaged: ${bytes.length} bytes whose MD5 is ${found}, not ${expected}`,
      );
    }
    return bytes;
  }

  private async copyFromAsset(directory: string, path: string, version: string): Promise<void> {
    const bytes = await this.readCheckedAsset(version);
    try {
      await this.files.makeDirectory(directory);
    } catch {
      // Usually it already exists; if it truly cannot be made the write below says so.
    }
    await keptIn(() => this.files.writeFile(path, bytes));
    // Storage that does not give back what it was given cannot keep the course.
    await keptIn(() => this.checkCopy(path, version));
    // Written after the copy: a copy without its version is replaced at the next start.
    await keptIn(() => this.files.writeText(`${path}${versionSuffix}`, version));
  }

  private async openCourse(path: string, need: { needRows: boolean }): Promise<SqlDatabase> {
    return this.checked(await this.files.open(path), need);
  }

  private async checked(database: SqlDatabase, need: { needRows: boolean }): Promise<SqlDatabase> {
    try {
      const fault = await courseFault(database, need);
      if (fault) throw new Error(fault);
      return database;
    } catch (error) {
      await database.close().catch(() => {});
      throw error;
    }
  }
}

/** Runs work on the place the copy is kept; any failure there means it cannot be kept. */
async function keptIn<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof CopyStorageError) throw error;
    throw new CopyStorageError(describeError(error), { cause: error });
  }
}

let instance: CourseDatabase | undefined;
let files: DatabaseFiles | undefined;

/** The one course database of the process; created at the first call. */
// The instance type and the accessor share the name the rest of the app knows them by.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function DatabaseHelper(): DatabaseHelper {
  instance ??= new CourseDatabase((files ??= createDatabaseFiles()));
  return instance;
}

/**
 * Starts afresh as a new process would: the next `DatabaseHelper()` is a new instance working on
 * `testFiles` (the platform's own files when absent).
 */
DatabaseHelper.configureForTesting = (testFiles?: DatabaseFiles): void => {
  instance = undefined;
  files = testFiles;
};
