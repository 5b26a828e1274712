/**
 * The course's packages for the web build's offline copy, written from a small build.
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { packedFiles, writePackages } from './offline-packages.mjs';

type Index = Record<string, [string, number, number, string]>;

const hash = (n: number) => n.toString(16).padStart(32, '0');
const course = (): Record<string, Buffer> => {
  const files: Record<string, Buffer> = {};
  for (let k = 0; k < 40; k++) {
    files[`assets/assets/harfler/harf${k}.${hash(k)}.png`] = Buffer.from(
      `picture ${k} `.repeat(k + 1),
    );
    files[`assets/assets/raw/ses${k}.${hash(100 + k)}.mp3`] = Buffer.from(
      `sound ${k}`.repeat(2 * k + 1),
    );
  }
  return files;
};
const others: Record<string, Buffer> = {
  'index.html': Buffer.from('<html></html>'),
  'assets/assets/baslik.00112233445566778899aabbccddeeff.db': Buffer.from('SQLite format 3\0'),
};

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function buildOf(files: Record<string, Buffer>): string {
  const dist = mkdtempSync(join(tmpdir(), 'vemora-packages-'));
  folders.push(dist);
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), bytes);
  }
  return dist;
}

const packagesOf = (index: Index) => new Set(Object.values(index).map(([pack]) => pack));

describe('the course packages', () => {
  test('every picture and sound lies in a package at its bytes; nothing else is packed', () => {
    const files = { ...course(), ...others };
    const dist = buildOf(files);
    const index = writePackages(dist) as Index;
    expect(Object.keys(index).sort()).toEqual(
      Object.keys(course())
        .map((path) => `/${path}`)
        .sort(),
    );
    for (const [path, [pack, offset, length, type]] of Object.entries(index)) {
      const bytes = readFileSync(join(dist, pack)).subarray(offset, offset + length);
      expect(bytes.equals(files[path.slice(1)])).toBe(true);
      expect(type).toBe(path.endsWith('.png') ? 'image/png' : 'audio/mpeg');
    }
    expect(packagesOf(index).size).toBeGreaterThan(4);
    expect(packagesOf(index).size).toBeLessThanOrEqual(16);
    expect(Object.keys(others).some((path) => packedFiles.test(path))).toBe(false);
  });

  test('a changed file changes its own package alone; the same files give the same packages', () => {
    const before = writePackages(buildOf({ ...course(), ...others })) as Index;
    expect(writePackages(buildOf({ ...course(), ...others }))).toEqual(before);
    const changed = course();
    const old = `assets/assets/raw/ses7.${hash(107)}.mp3`;
    delete changed[old];
    changed[`assets/assets/raw/ses7.${hash(999)}.mp3`] = Buffer.from('another recording');
    const after = writePackages(buildOf({ ...changed, ...others })) as Index;
    const gone = [...packagesOf(before)].filter((pack) => !packagesOf(after).has(pack));
    expect(gone).toEqual([before[`/${old}`][0]]);
  });

  test('a second run over the same folder replaces the packages of the first', () => {
    const dist = buildOf({ ...course(), ...others });
    writePackages(dist);
    const index = writePackages(dist) as Index;
    const written = readdirSync(join(dist, 'offline'));
    expect(written.map((name) => `/offline/${name}`).sort()).toEqual([...packagesOf(index)].sort());
  });
});
