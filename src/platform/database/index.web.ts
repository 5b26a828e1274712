import { Asset } from 'expo-asset';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { describeError } from '../../utils/describeError';
import { md5Hex } from '../../utils/md5';
import { sqlJsDatabase } from './sqlJsDatabase';
import {
  CopyStorageError,
  CourseLoadError,
  type DatabaseFiles,
  type DatabaseFilesFactory,
} from './types';

// The browser has no databases directory; copies live in IndexedDB, keyed by file name.
const directory = 'SQLite';
const idbName = 'SQLite';
const storeName = 'files';

function keyOf(path: string): string {
  return path.startsWith(`${directory}/`) ? path.slice(directory.length + 1) : path;
}

/** Runs IndexedDB work; whatever goes wrong there is the storage refusing. */
async function storage<T>(what: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new CopyStorageError(`IndexedDB ${what}: ${describeError(error)}`, { cause: error });
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('request failed'));
  });
}

let idb: Promise<IDBDatabase> | null = null;

function openIdb(): Promise<IDBDatabase> {
  idb ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(idbName, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(storeName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('open failed'));
  }).catch((error: unknown) => {
    idb = null;
    throw error;
  });
  return idb;
}

async function readStored(path: string): Promise<unknown> {
  const db = await openIdb();
  return request(db.transaction(storeName, 'readonly').objectStore(storeName).get(keyOf(path)));
}

async function putStored(path: string, value: Uint8Array | string): Promise<void> {
  // One put in one transaction: the value is either all there or not there at all.
  const db = await openIdb();
  const transaction = db.transaction(storeName, 'readwrite', { durability: 'strict' });
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('write aborted'));
  });
  try {
    transaction.objectStore(storeName).put(value, keyOf(path));
  } catch (error) {
    done.catch(() => {});
    throw error;
  }
  await done;
}

const wasmMagic = [0x00, 0x61, 0x73, 0x6d];

/**
 * sql.js's engine. Its wasm is fetched and compiled here before sql.js is started: sql.js keeps
 * its first start-up for good, so a start-up that failed (a blocked request, an error page
 * instead of the file) would fail every later attempt until a reload. Handing it an engine that
 * is known to compile means its one start-up succeeds.
 */
let engine: Promise<SqlJsStatic> | null = null;

async function loadEngine(): Promise<SqlJsStatic> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const uri = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm')).uri;
  let compiled: WebAssembly.Module;
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`the server answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!wasmMagic.every((byte, i) => bytes[i] === byte)) {
      throw new Error('the server answered with something other than WebAssembly');
    }
    compiled = await WebAssembly.compile(bytes);
  } catch (error) {
    throw new CourseLoadError(`SQLite could not be loaded: ${describeError(error)}`, {
      cause: error,
    });
  }
  // Should starting the compiled engine still fail, the failure is reported here: sql.js itself
  // would wait for it for ever.
  let notStarted: (error: unknown) => void = () => {};
  const failure = new Promise<never>((_, reject) => (notStarted = reject));
  return Promise.race([
    initSqlJs({
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(compiled, imports).then(done, (error: unknown) =>
          notStarted(
            new CourseLoadError(`SQLite could not be started: ${describeError(error)}`, {
              cause: error,
            }),
          ),
        );
        return {};
      },
    }),
    failure,
  ]);
}

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= loadEngine().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

function courseAssetUri(): string {
  return Asset.fromModule(require('../../../assets/baslik.db')).uri;
}

export const createDatabaseFiles = ((): DatabaseFiles => ({
  async prepare() {
    await sqlJs();
  },
  async databasesDirectory() {
    return directory;
  },
  async exists(path) {
    return storage('count', async () => {
      const db = await openIdb();
      const count = await request(
        db.transaction(storeName, 'readonly').objectStore(storeName).count(keyOf(path)),
      );
      return count > 0;
    });
  },
  async makeDirectory() {
    await storage('open', openIdb);
  },
  async assetVersion() {
    // The export names every asset after the MD5 of its contents.
    const uri = courseAssetUri();
    return /([0-9a-f]{32})\.db(?:$|[?#])/.exec(uri)?.[1] ?? uri;
  },
  async digest(path) {
    const bytes = await storage('read', () => readStored(path));
    return bytes instanceof Uint8Array ? md5Hex(bytes) : null;
  },
  async readAsset() {
    let response: Response;
    try {
      response = await fetch(courseAssetUri());
    } catch (error) {
      throw new CourseLoadError(
        `The course database asset could not be fetched: ${describeError(error)}`,
        {
          cause: error,
        },
      );
    }
    if (!response.ok) {
      throw new CourseLoadError(`The course database asset answered ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
  async readText(path) {
    const value = await storage('read', () => readStored(path));
    return typeof value === 'string' ? value : null;
  },
  async writeText(path, text) {
    await storage('write', () => putStored(path, text));
  },
  async writeFile(path, bytes) {
    await storage('write', () => putStored(path, bytes));
  },
  async open(path) {
    const SQL = await sqlJs();
    const bytes = await storage('read', () => readStored(path));
    if (!(bytes instanceof Uint8Array)) throw new Error(`No database at ${path}`);
    return sqlJsDatabase(new SQL.Database(bytes));
  },
  async openInMemory(bytes) {
    const SQL = await sqlJs();
    return sqlJsDatabase(new SQL.Database(bytes));
  },
})) satisfies DatabaseFilesFactory;
