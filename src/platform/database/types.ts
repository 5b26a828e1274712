/** A value as SQLite hands it over: integers and reals as numbers, text as strings, NULL as null. */
export type SqlValue = number | string | null | Uint8Array;

/** One result row: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** An open SQLite database; only reads are needed. */
export interface SqlDatabase {
  /** Runs one SELECT with `?` placeholders bound to `params`, in order. */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/**
 * The shipped course or SQLite itself could not be loaded (a blocked or failed request, a server
 * answering with something else). Nothing is known about the kept copy, so it is left alone.
 */
export class CourseLoadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CourseLoadError';
  }
}

/**
 * The shipped course arrived, but not whole: its bytes are not the file its name was made from (a
 * download cut short, a file damaged on the server). Retrying helps only once the server has it
 * right; the kept copy is left alone.
 */
export class CourseDamagedError extends CourseLoadError {
  constructor(message: string) {
    super(message);
    this.name = 'CourseDamagedError';
  }
}

/**
 * The place the working copy is kept in refused (storage missing, blocked, over quota). The copy
 * is neither known good nor known bad; the course can still be read from the shipped file.
 */
export class CopyStorageError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CopyStorageError';
  }
}

/**
 * What the course database needs from the platform: the directory SQLite opens its files from,
 * a little file work there, the shipped database's bytes and version, and SQLite itself.
 */
export interface DatabaseFiles {
  /** Loads SQLite itself; fails with a `CourseLoadError`, and a later call tries again. */
  prepare(): Promise<void>;
  /** The application's databases directory, without a trailing separator. */
  databasesDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing ancestors; an existing directory is fine. */
  makeDirectory(path: string): Promise<void>;
  /**
   * A digest of the shipped course database, known without reading it where the build records
   * one: a different text means a different file. Where it is 32 hexadecimal digits it is the
   * file's MD5, and bytes with another MD5 are not the file.
   */
  assetVersion(): Promise<string>;
  /**
   * The MD5 of a kept file as 32 lowercase hexadecimal digits, from what storage holds now; null
   * when there is no file.
   */
  digest(path: string): Promise<string | null>;
  /** The whole shipped course database. */
  readAsset(): Promise<Uint8Array>;
  /** A small text file's contents; null when there is none. */
  readText(path: string): Promise<string | null>;
  /** Replaces a small text file. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Replaces the file with exactly these bytes: written under a temporary name, flushed, then
   * renamed into place, so a reader never sees a part-written file at `path`.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens an existing file with default options; never creates one. */
  open(path: string): Promise<SqlDatabase>;
  /** Opens these bytes as a database held in memory only. */
  openInMemory(bytes: Uint8Array): Promise<SqlDatabase>;
}

export type DatabaseFilesFactory = () => DatabaseFiles;
