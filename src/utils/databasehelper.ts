import { DersOgeler } from '../models/dersogeler';
import { Ogeler } from '../models/ogeler';
import { createDatabaseFiles } from '../platform/database';
import type { DatabaseFiles, SqlDatabase, SqlRow } from '../platform/database/types';

export const databaseName = 'baslik.jpg';

const courseTables = ['menu', 'omenu', 'acikla', 'oacikla'] as const;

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
    const directory = await this.files.databasesDirectory();
    const path = joinPath(directory, databaseName);
    if (await this.files.exists(path)) {
      console.log('Opening existing database');
    } else {
      console.log('Creating new copy from asset');
      await this.copyFromAsset(directory, path);
    }
    try {
      return await this.openCourse(path);
    } catch (error) {
      // A copy SQLite cannot read as the course (left by an older build, or damaged) would
      // otherwise fail every start; one fresh copy is worth trying before giving up.
      console.log(`Replacing unreadable database copy from asset: ${String(error)}`);
      await this.copyFromAsset(directory, path);
      return this.openCourse(path);
    }
  }

  private async copyFromAsset(directory: string, path: string): Promise<void> {
    try {
      await this.files.makeDirectory(directory);
    } catch {
      // Usually it already exists; if it truly cannot be made the write below says so.
    }
    const bytes = await this.files.readAsset();
    await this.files.writeFile(path, bytes);
  }

  private async openCourse(path: string): Promise<SqlDatabase> {
    const database = await this.files.open(path);
    try {
      const found = await database.select(
        `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${courseTables.map(() => '?').join(', ')})`,
        courseTables,
      );
      const names = new Set(found.map((row) => row.name));
      const missing = courseTables.filter((table) => !names.has(table));
      if (missing.length > 0) throw new Error(`course tables missing: ${missing.join(', ')}`);
      return database;
    } catch (error) {
      await database.close().catch(() => {});
      throw error;
    }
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
