import { randomBytes } from 'node:crypto';
import { access, mkdir, open as openFile, readFile, rename } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsDatabase } from './sqlJsDatabase';
import type { DatabaseFiles } from './types';

/** The course database as the app ships it. */
export const shippedDatabasePath = join(__dirname, '..', '..', '..', 'assets', 'baslik.db');

let engine: Promise<SqlJsStatic> | null = null;

/** sql.js in Node: the engine loads its wasm from its own package. */
export function nodeSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/**
 * Database files for Node (tests and benchmarks): a real directory on disk and SQLite through
 * sql.js. `asset` is the file read as the shipped database.
 */
export function createNodeDatabaseFiles(options: {
  directory: string;
  asset?: string;
}): DatabaseFiles {
  const asset = options.asset ?? shippedDatabasePath;
  return {
    async databasesDirectory() {
      return options.directory;
    },
    async exists(path) {
      return access(path).then(
        () => true,
        () => false,
      );
    },
    async makeDirectory(path) {
      await mkdir(path, { recursive: true });
    },
    async readAsset() {
      return new Uint8Array(await readFile(asset));
    },
    async writeFile(path, bytes) {
      const temporary = join(dirname(path), `.${randomBytes(6).toString('hex')}.part`);
      const handle = await openFile(temporary, 'w');
      try {
        await handle.writeFile(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
      await rename(temporary, path);
    },
    async open(path) {
      const [SQL, bytes] = await Promise.all([nodeSqlJs(), readFile(path)]);
      return sqlJsDatabase(new SQL.Database(bytes));
    },
  };
}
