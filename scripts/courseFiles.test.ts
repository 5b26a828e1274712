/**
 * The web build's course files: the table the app reads, the copies every web export makes, and
 * the addresses the app builds from the table.
 * @jest-environment node
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { harfler } from '../src/assetIndex/harfler';
import { sesler } from '../src/assetIndex/sesler';
import { courseAddresses } from '../src/utils/courseAddresses';
import {
  copyCourseFiles,
  courseFileTable,
  tableFile,
  writeCourseFileTable,
} from './course-files.mjs';
import { packedFiles } from './offline-packages.mjs';
import { hashedName } from './serve-static.mjs';

interface Group {
  source: string;
  address: string;
  type: string;
  hash: string;
  names: string[];
}
type Table = Record<'harfler' | 'bos' | 'sesler', Group>;

const app = resolve(__dirname, '..');
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});
const scratch = (prefix: string) => {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  folders.push(folder);
  return folder;
};

/** A small app folder: three pictures, the name plate, two sounds, and its table. */
function fixtureApp(): { root: string; names: { pictures: string[]; sounds: string[] } } {
  const root = scratch('vemora-course-files-');
  const names = { pictures: ['ba', 'ta', 'tha'], sounds: ['ba', 'harf_ba'] };
  mkdirSync(join(root, 'assets', 'harfler'), { recursive: true });
  mkdirSync(join(root, 'assets', 'raw'), { recursive: true });
  mkdirSync(join(root, 'src', 'assetIndex'), { recursive: true });
  for (const name of [...names.pictures, 'bos']) {
    writeFileSync(join(root, 'assets', 'harfler', `${name}.png`), `picture ${name}`);
  }
  for (const name of names.sounds) {
    writeFileSync(join(root, 'assets', 'raw', `${name}.mp3`), `sound ${name}`);
  }
  writeCourseFileTable(root, names);
  return { root, names };
}

const tableOf = (root: string): Table => JSON.parse(readFileSync(join(root, tableFile), 'utf8'));

describe("the app's table", () => {
  const table = tableOf(app);

  test('names the same pictures and sounds as the native index modules, and the name plate', () => {
    expect(table.harfler.names).toEqual(Object.keys(harfler));
    expect(table.sesler.names).toEqual(Object.keys(sesler));
    expect(table.bos.names).toEqual(['bos']);
  });

  test('holds the hash of every group as its files are now (else run npm run content)', () => {
    const names = { pictures: Object.keys(harfler), sounds: Object.keys(sesler) };
    expect(courseFileTable(app, names)).toEqual(table);
  });
});

describe('the copies in a web build', () => {
  test('lie at the addresses the app builds, with their bytes, where the server and the packages expect them', () => {
    const { root } = fixtureApp();
    const dist = scratch('vemora-course-dist-');
    expect(copyCourseFiles(root, dist)).toBe(6);
    const table = tableOf(root);
    const written: string[] = [];
    for (const group of Object.values(table)) {
      for (const [name, address] of Object.entries(courseAddresses(group))) {
        const copy = join(dist, address);
        expect(readFileSync(copy)).toEqual(
          readFileSync(join(root, group.source, name + group.type)),
        );
        expect(address).toMatch(hashedName);
        expect(packedFiles.test(address.slice(1))).toBe(true);
        written.push(address);
      }
    }
    expect(written).toHaveLength(6);
    expect(written).toContain(`/assets/assets/harfler/ta.${table.harfler.hash}.png`);
    const folder = join(dist, 'assets', 'assets', 'raw');
    expect(readdirSync(folder).sort()).toEqual([
      `ba.${table.sesler.hash}.mp3`,
      `harf_ba.${table.sesler.hash}.mp3`,
    ]);
  });

  test.each([
    [
      'a changed file',
      (root: string) => writeFileSync(join(root, 'assets/harfler/ta.png'), 'again'),
    ],
    [
      'a file renamed',
      (root: string) => {
        rmSync(join(root, 'assets/harfler/ta.png'));
        writeFileSync(join(root, 'assets/harfler/tta.png'), 'picture ta');
      },
    ],
  ])('%s gives its whole group new addresses, and only its group', (_, change) => {
    const { root, names } = fixtureApp();
    const before = tableOf(root);
    change(root);
    const renamed = names.pictures.map((name) =>
      existsSync(join(root, 'assets/harfler', `${name}.png`)) ? name : 'tta',
    );
    writeCourseFileTable(root, { ...names, pictures: renamed });
    const after = tableOf(root);
    expect(after.harfler.hash).not.toBe(before.harfler.hash);
    expect([after.bos.hash, after.sesler.hash]).toEqual([before.bos.hash, before.sesler.hash]);
  });

  test.each([
    [
      'changed since the table was written',
      /assets\/raw changed since/,
      (file: string) => writeFileSync(file, 'x'),
    ],
    ['missing', /harf_ba\.mp3 is missing/, (file: string) => rmSync(file)],
  ])('a file %s fails the copy and says where', (_, message, damage) => {
    const { root } = fixtureApp();
    damage(join(root, 'assets', 'raw', 'harf_ba.mp3'));
    const dist = scratch('vemora-course-dist-');
    expect(() => copyCourseFiles(root, dist)).toThrow(message);
    expect(existsSync(join(dist, 'assets'))).toBe(false);
  });

  test('the table cannot be written over a file the course names but the folder lacks', () => {
    const { root, names } = fixtureApp();
    expect(() =>
      writeCourseFileTable(root, { ...names, sounds: [...names.sounds, 'ghayn'] }),
    ).toThrow(/ghayn\.mp3 is missing/);
  });
});
