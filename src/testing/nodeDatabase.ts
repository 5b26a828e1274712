import { createHash, randomBytes } from 'node:crypto';
import { access, mkdir, open as openFile, readFile, rename } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsDatabase } from '../platform/database/sqlJsDatabase';
import type { DatabaseFiles } from '../platform/database/types';

/** The course database as the app ships it. */
export const shippedDatabasePath = join(__dirname, '..', '..', 'assets', 'baslik.db');

let engine: Promise<SqlJsStatic> | null = null;

/** sql.js in Node: the engine loads its wasm from its own package. */
export function nodeSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

async function replaceFile(path: string, contents: Uint8Array | string): Promise<void> {
  const temporary = join(dirname(path), `.${randomBytes(6).toString('hex')}.part`);
  const handle = await openFile(temporary, 'w');
  try {
    await handle.writeFile(contents);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temporary, path);
}

/**
 * Database files for Node (tests and benchmarks): a real directory on disk and SQLite through
 * sql.js. `asset` is the file read as the shipped database; its version is its MD5, as the
 * bundler records it for the app.
 */
export function createNodeDatabaseFiles(options: {
  directory: string;
  asset?: string;
}): DatabaseFiles {
  const asset = options.asset ?? shippedDatabasePath;
  return {
    async prepare() {
      await nodeSqlJs();
    },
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
    async assetVersion() {
      return createHash('md5')
        .update(await readFile(asset))
        .digest('hex');
    },
    async readAsset() {
      return new Uint8Array(await readFile(asset));
    },
    async readText(path) {
      return readFile(path, 'utf8').catch((error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') return null;
        throw error;
      });
    },
    async writeText(path, text) {
      await replaceFile(path, text);
    },
    async writeFile(path, bytes) {
      await replaceFile(path, bytes);
    },
    async open(path) {
      const [SQL, bytes] = await Promise.all([nodeSqlJs(), readFile(path)]);
      return sqlJsDatabase(new SQL.Database(bytes));
    },
    async openInMemory(bytes) {
      const SQL = await nodeSqlJs();
      return sqlJsDatabase(new SQL.Database(bytes));
    },
  };
}
