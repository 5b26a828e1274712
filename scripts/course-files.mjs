// The course's pictures and sounds in the web build: one table (src/assetIndex/courseFiles.json)
// lists the files of each group with one content hash for the group, the app builds each file's
// address from it, and every web export copies the files to those addresses. In the native
// builds the bundler takes the files from src/assetIndex/harfler.ts and sesler.ts, one module
// each; on the web that was a module with its own full address per file, about a tenth of the
// script the browser loads.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
 * A group's content hash: the first 20 hexadecimal digits of an MD5 over each file's name and
 * the MD5 of its bytes, in the table's order. Every file of the group carries it in its name, so
 * the app holds one hash per group instead of one per file; a change to any file gives the whole
 * group new addresses (the offline packages stay as they are, since they are grouped and named
 * by the files' bytes and their names without the hash).
 */
export function groupHash(files) {
  const hash = createHash('md5');
  for (const [name, bytes] of files) {
    hash.update(`${name}\0${createHash('md5').update(bytes).digest('hex')}\n`);
  }
  return hash.digest('hex').slice(0, 20);
}

/** The group's files as they are now in `root`, by name; fails on a missing one. */
function filesOf(root, { source, type }, names) {
  return names.map((name) => {
    const file = join(root, source, name + type);
    if (!existsSync(file)) throw new Error(`${file} is missing: run npm run content`);
    return [name, readFileSync(file)];
  });
}

/** The table of the named files, hashed as they are now in `root`. */
export function courseFileTable(root, { pictures, sounds }) {
  const names = { harfler: pictures, bos: ['bos'], sesler: sounds };
  const table = {};
  for (const [group, place] of Object.entries(groups)) {
    const hash = groupHash(filesOf(root, place, names[group]));
    table[group] = { ...place, hash, names: names[group] };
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
 * Copies nothing when a file is missing or a group's files no longer match its hash (the table
 * is rebuilt with `npm run content`). Returns how many files it copied.
 */
export function copyCourseFiles(root, dist) {
  const table = JSON.parse(readFileSync(join(root, tableFile), 'utf8'));
  const copies = [];
  for (const group of Object.values(table)) {
    const files = filesOf(root, group, group.names);
    if (groupHash(files) !== group.hash) {
      throw new Error(
        `Files in ${group.source} changed since ${tableFile} was written: run npm run content`,
      );
    }
    for (const [name, bytes] of files) {
      copies.push([join(dist, `${group.address}${name}.${group.hash}${group.type}`), bytes]);
    }
  }
  for (const [to, bytes] of copies) {
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, bytes);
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

/** The names the native index modules list, in their order: the same names the course gives. */
export function indexedNames(root) {
  const keys = (file) =>
    [
      ...readFileSync(join(root, 'src', 'assetIndex', file), 'utf8').matchAll(
        /^ {2}(\w+): require/gm,
      ),
    ].map((match) => match[1]);
  return { pictures: keys('harfler.ts'), sounds: keys('sesler.ts') };
}
