// The course's pictures and sounds in the web build: one table (src/assetIndex/courseFiles.json)
// names every file with a hash of its bytes, the app builds each file's address from it, and
// every web export copies the files to those addresses. In the native builds the bundler takes
// the files from src/assetIndex/harfler.ts and sesler.ts, one module each; on the web that cost a
// module with its full address per file, a fifth of the script the browser loads.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const tableFile = join('src', 'assetIndex', 'courseFiles.json');

/**
 * The groups of the table: where their files lie in the app's folder, the address they are
 * served under (where the bundler put them before, so the offline packages, the server's rules
 * and the browser tests see the same layout) and their type.
 */
const groups = {
  harfler: { source: 'assets/harfler', address: '/assets/assets/harfler/', type: '.png' },
  bos: { source: 'assets/harfler', address: '/assets/assets/harfler/', type: '.png' },
  sesler: { source: 'assets/raw', address: '/assets/assets/raw/', type: '.mp3' },
};

/**
 * The first 20 hexadecimal digits of the file's MD5: enough that a changed file never keeps its
 * address, and what the file server and the offline packages take for a content hash.
 */
export const contentHash = (bytes) => createHash('md5').update(bytes).digest('hex').slice(0, 20);

/** The table of the named files, hashed as they are now in `root`. */
export function courseFileTable(root, { pictures, sounds }) {
  const names = { harfler: pictures, bos: ['bos'], sesler: sounds };
  const table = {};
  for (const [group, { source, address, type }] of Object.entries(groups)) {
    const hashes = {};
    for (const name of names[group]) {
      const file = join(root, source, name + type);
      if (!existsSync(file)) throw new Error(`${file} is missing`);
      hashes[name] = contentHash(readFileSync(file));
    }
    table[group] = { source, address, type, hashes };
  }
  return table;
}

/** Writes the table for the named files of `root`. */
export function writeCourseFileTable(root, names) {
  const text = `${JSON.stringify(courseFileTable(root, names), null, 2)}\n`;
  writeFileSync(join(root, tableFile), text);
}

/**
 * Copies every file the table names from `root` into the web build in `dist`, at its address.
 * Copies nothing when a file is missing or its bytes no longer match its hash (the table is
 * rebuilt with `npm run content`). Returns how many files it copied.
 */
export function copyCourseFiles(root, dist) {
  const table = JSON.parse(readFileSync(join(root, tableFile), 'utf8'));
  const copies = [];
  for (const { source, address, type, hashes } of Object.values(table)) {
    for (const [name, hash] of Object.entries(hashes)) {
      const from = join(root, source, name + type);
      if (!existsSync(from)) throw new Error(`${from} is missing: run npm run content`);
      if (contentHash(readFileSync(from)) !== hash) {
        throw new Error(`${from} changed since ${tableFile} was written: run npm run content`);
      }
      copies.push([from, join(dist, `${address}${name}.${hash}${type}`)]);
    }
  }
  for (const [from, to] of copies) {
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(from, to);
  }
  return copies.length;
}

/** The web build's index modules over the table (written beside the native ones, unformatted). */
export function webIndexModules(header) {
  const module = (group, what) =>
    `${header}\nimport { courseAddresses } from '../utils/courseAddresses';\n` +
    `import files from './courseFiles.json';\n\n/** ${what}: their addresses in the web build. */\n` +
    `export const ${group}: Readonly<Record<string, string>> = courseAddresses(files.${group});\n`;
  return {
    'harfler.web.ts':
      `${module('harfler', 'Item pictures by their `resim` name')}\n` +
      `/** The plate behind an item's name. */\n` +
      'export const bos: string = courseAddresses(files.bos).bos;\n',
    'sesler.web.ts': module('sesler', 'Item sounds by their `ses` name'),
  };
}
