import { Asset } from 'expo-asset';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsDatabase } from './sqlJsDatabase';
import type { DatabaseFiles, DatabaseFilesFactory } from './types';

// The browser has no databases directory; copies live in IndexedDB, keyed by file name.
const directory = 'SQLite';
const idbName = 'SQLite';
const storeName = 'files';

function keyOf(path: string): string {
  return path.startsWith(`${directory}/`) ? path.slice(directory.length + 1) : path;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let idb: Promise<IDBDatabase> | null = null;

function openIdb(): Promise<IDBDatabase> {
  idb ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(idbName, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(storeName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  }).catch((error: unknown) => {
    idb = null;
    throw error;
  });
  return idb;
}

async function readStored(path: string): Promise<Uint8Array | undefined> {
  const db = await openIdb();
  const value: unknown = await request(
    db.transaction(storeName, 'readonly').objectStore(storeName).get(keyOf(path)),
  );
  return value instanceof Uint8Array ? value : undefined;
}

let engine: Promise<SqlJsStatic> | null = null;

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm'));
    return initSqlJs({ locateFile: () => wasm.uri });
  })().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

export const createDatabaseFiles = ((): DatabaseFiles => ({
  async databasesDirectory() {
    return directory;
  },
  async exists(path) {
    const db = await openIdb();
    const count = await request(
      db.transaction(storeName, 'readonly').objectStore(storeName).count(keyOf(path)),
    );
    return count > 0;
  },
  async makeDirectory() {
    await openIdb();
  },
  async readAsset() {
    const asset = Asset.fromModule(require('../../../assets/baslik.db'));
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`The course database asset answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async writeFile(path, bytes) {
    // One put in one transaction: the copy is either all there or not there at all.
    const db = await openIdb();
    const transaction = db.transaction(storeName, 'readwrite', { durability: 'strict' });
    transaction.objectStore(storeName).put(bytes, keyOf(path));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('Write aborted'));
    });
  },
  async open(path) {
    const [SQL, bytes] = await Promise.all([sqlJs(), readStored(path)]);
    if (!bytes) throw new Error(`No database at ${path}`);
    return sqlJsDatabase(new SQL.Database(bytes));
  },
})) satisfies DatabaseFilesFactory;
