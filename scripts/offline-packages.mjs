// The course's pictures and sounds in a few packages for the web build's offline copy, and where
// each file lies in them (offline-web.mjs puts both into the service worker).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, sep } from 'node:path';

import { hashedName } from './serve-static.mjs';

/**
 * The course's pictures and sounds travel to the offline copy in a few packages instead of one
 * request each (a thousand requests cost a thousand round trips and as many cache writes). The
 * files stay in the build as they are, for the first visit and for native builds; the worker
 * answers each file's own URL from its package.
 */
export const packedFolders = ['assets/assets/harfler', 'assets/assets/raw'];
export const packedFiles = new RegExp(`^(${packedFolders.join('|')})/[^/]+$`);
/** Packages of the course: a file always falls into the same one, so a change refetches one. */
const packageCount = 16;
export const packageFolder = 'offline';
const packedTypes = { '.png': 'image/png', '.mp3': 'audio/mpeg' };

/** A file's name without its content hash: it stays the same when the file's bytes change. */
const stableName = (path) =>
  path.replace(hashedName, (match) => match.replace(/[0-9a-f]{20,}/, ''));

/**
 * Writes the packages of `dist` (each named by its content's hash) and returns where every
 * packed file lies: its URL path to [package URL path, offset, length, type].
 */
export function writePackages(dist) {
  rmSync(join(dist, packageFolder), { recursive: true, force: true });
  const members = readdirSync(dist, { recursive: true })
    .map((path) => path.split(sep).join('/'))
    .filter((path) => packedFiles.test(path))
    .sort();
  const groups = Array.from({ length: packageCount }, () => []);
  for (const path of members) {
    const bucket = createHash('md5').update(stableName(path)).digest().readUInt32BE(0);
    groups[bucket % packageCount].push(path);
  }
  mkdirSync(join(dist, packageFolder), { recursive: true });
  const index = {};
  groups.forEach((paths, number) => {
    if (paths.length === 0) return;
    const parts = paths.map((path) => readFileSync(join(dist, path)));
    const bytes = Buffer.concat(parts);
    const hash = createHash('md5').update(bytes).digest('hex');
    const name = `${packageFolder}/course-${String(number).padStart(2, '0')}.${hash}.pack`;
    writeFileSync(join(dist, name), bytes);
    let offset = 0;
    paths.forEach((path, k) => {
      const type = packedTypes[extname(path)] ?? 'application/octet-stream';
      index[`/${path}`] = [`/${name}`, offset, parts[k].length, type];
      offset += parts[k].length;
    });
  });
  return index;
}
