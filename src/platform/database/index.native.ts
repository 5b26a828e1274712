import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import type { DatabaseFiles, DatabaseFilesFactory, SqlDatabase, SqlRow, SqlValue } from './types';

// expo-sqlite reports plain paths; expo-file-system wants file URIs.
function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function splitPath(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

export const createDatabaseFiles = ((): DatabaseFiles => ({
  async databasesDirectory() {
    return String(defaultDatabaseDirectory).replace(/\/+$/, '');
  },
  async exists(path) {
    return new File(fileUri(path)).exists;
  },
  async makeDirectory(path) {
    new Directory(fileUri(path)).create({ intermediates: true, idempotent: true });
  },
  async readAsset() {
    // Metro will not bundle an SQLite file under a picture name, so the asset is baslik.db.
    // Resolved lazily so that code which never copies the database does not need the asset.
    const asset = Asset.fromModule(require('../../../assets/baslik.db'));
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error('The course database asset could not be loaded');
    return new File(asset.localUri).bytes();
  },
  async writeFile(path, bytes) {
    const target = new File(fileUri(path));
    const temporary = new File(fileUri(`${path}.part`));
    if (temporary.exists) temporary.delete();
    temporary.create();
    temporary.write(bytes);
    temporary.moveSync(target, { overwrite: true });
  },
  async open(path): Promise<SqlDatabase> {
    const { directory, name } = splitPath(path);
    const database = await openDatabaseAsync(name, undefined, directory);
    return {
      async select(sql, params: readonly SqlValue[] = []) {
        return database.getAllAsync<SqlRow>(sql, [...params]);
      },
      close: () => database.closeAsync(),
    };
  },
})) satisfies DatabaseFilesFactory;
