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
 * What the course database needs from the platform: the directory SQLite opens its files from,
 * a little file work there, the shipped database's bytes, and SQLite itself.
 */
export interface DatabaseFiles {
  /** The application's databases directory, without a trailing separator. */
  databasesDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing ancestors; an existing directory is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The whole shipped course database. */
  readAsset(): Promise<Uint8Array>;
  /**
   * Replaces the file with exactly these bytes: written under a temporary name, flushed, then
   * renamed into place, so a reader never sees a part-written file at `path`.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens an existing file with default options; never creates one. */
  open(path: string): Promise<SqlDatabase>;
}

export type DatabaseFilesFactory = () => DatabaseFiles;
