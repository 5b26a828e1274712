import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import {
  defaultDatabaseDirectory,
  deserializeDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import {
  CourseLoadError,
  type DatabaseFiles,
  type DatabaseFilesFactory,
  type SqlDatabase,
  type SqlRow,
  type SqlValue,
} from './types';

// expo-sqlite reports plain paths; expo-file-system wants file URIs.
function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function splitPath(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

// Metro will not bundle an SQLite file under a picture name, so the asset is baslik.db.
// Resolved lazily so that code which never copies the database does not need the asset.
function courseAsset(): Asset {
  return Asset.fromModule(require('../../../assets/baslik.db'));
}

function wrap(database: SQLiteDatabase): SqlDatabase {
  return {
    async select(sql, params: readonly SqlValue[] = []) {
      return database.getAllAsync<SqlRow>(sql, [...params]);
    },
    close: () => database.closeAsync(),
  };
}

function replace(path: string, contents: string | Uint8Array): void {
  const target = new File(fileUri(path));
  const temporary = new File(fileUri(`${path}.part`));
  if (temporary.exists) temporary.delete();
  temporary.create();
  temporary.write(contents);
  temporary.moveSync(target, { overwrite: true });
}

export const createDatabaseFiles = ((): DatabaseFiles => ({
  async prepare() {
    // SQLite is part of the app.
  },
  async databasesDirectory() {
    return String(defaultDatabaseDirectory).replace(/\/+$/, '');
  },
  async exists(path) {
    return new File(fileUri(path)).exists;
  },
  async makeDirectory(path) {
    new Directory(fileUri(path)).create({ intermediates: true, idempotent: true });
  },
  async assetVersion() {
    // The MD5 of the file, recorded by the bundler.
    const asset = courseAsset();
    return asset.hash ?? asset.uri;
  },
  async digest(path) {
    // Read back from storage: a copy renamed into place before its bytes reached the disk (the
    // power cut in between) has another digest than the file that was written.
    const file = new File(fileUri(path));
    return file.exists ? file.md5 : null;
  },
  async readAsset() {
    const asset = courseAsset();
    try {
      await asset.downloadAsync();
    } catch (error) {
      throw new CourseLoadError('The course database asset could not be loaded', { cause: error });
    }
    if (!asset.localUri) throw new CourseLoadError('The course database asset could not be loaded');
    return new File(asset.localUri).bytes();
  },
  async readText(path) {
    const file = new File(fileUri(path));
    return file.exists ? file.text() : null;
  },
  async writeText(path, text) {
    replace(path, text);
  },
  async writeFile(path, bytes) {
    replace(path, bytes);
  },
  async open(path): Promise<SqlDatabase> {
    const { directory, name } = splitPath(path);
    return wrap(await openDatabaseAsync(name, undefined, directory));
  },
  async openInMemory(bytes) {
    return wrap(await deserializeDatabaseAsync(bytes));
  },
})) satisfies DatabaseFilesFactory;
