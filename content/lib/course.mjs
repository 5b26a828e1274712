// Loads the lesson and reading files and checks them before anything is generated.

import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { CourseError } from './courseError.mjs';
import { LANGS } from './letters.mjs';
import { checkProgression } from './progression.mjs';
import { checkSuras } from './readingText.mjs';
import { colourRules } from './shownRules.mjs';

export const CONTENT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LESSON_COUNT = 23;
export const READING_COUNT = 9;

async function loadDir(dir) {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const out = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    out.push({ file: f, ...mod.default });
  }
  return out;
}

/** Checks one track (lessons or readings); returns its units sorted by number. */
export function checkTrack(kind, units, count) {
  const where = (u, i) => `${kind} ${u.no ?? u.file}${i === undefined ? '' : `, item ${i}`}`;
  const fail = (msg) => {
    throw new CourseError(msg);
  };
  const seen = new Set();
  for (const u of units) {
    if (!Number.isInteger(u.no) || u.no < 1 || u.no > count)
      fail(`${where(u)}: number must be 1..${count}`);
    if (seen.has(u.no)) fail(`${where(u)}: number used twice`);
    seen.add(u.no);
    for (const [field, texts] of [
      ['title', u.title],
      ['header', u.header],
    ]) {
      for (const l of LANGS) {
        if (typeof texts?.[l] !== 'string' || !texts[l].trim())
          fail(`${where(u, field === 'header' ? 0 : undefined)}: ${field} missing in "${l}"`);
      }
    }
    if (!Array.isArray(u.items) || u.items.length === 0) fail(`${where(u)}: no items`);
    checkSuras(where(u), u);
    u.items.forEach((it, i) => {
      const n = i + 1;
      if (!it || typeof it.ar !== 'string' || !it.ar.trim())
        fail(`${where(u, n)}: empty Arabic text`);
      if (typeof it.say !== 'string' || !it.say.trim()) fail(`${where(u, n)}: empty spoken text`);
      for (const l of LANGS) {
        if (typeof it.names?.[l] !== 'string' || !it.names[l].trim())
          fail(`${where(u, n)} (${it.ar}): name missing in "${l}"`);
      }
      for (const key of ['resim', 'ses']) {
        if (!/^[a-z][a-z0-9_]*$/.test(it[key] ?? ''))
          fail(`${where(u, n)} (${it.ar}): ${key} "${it[key]}" must be lower-case ASCII`);
      }
    });
  }
  for (let n = 1; n <= count; n++) if (!seen.has(n)) fail(`${kind} ${n} is missing`);
  return [...units].sort((a, b) => a.no - b.no);
}

/** One picture name must always show the same Arabic, one sound name always say the same. */
export function checkNames(tracks) {
  const pictures = new Map();
  const sounds = new Map();
  for (const [kind, units] of tracks) {
    for (const u of units) {
      u.items.forEach((it, i) => {
        const here = `${kind} ${u.no}, item ${i + 1}`;
        for (const [map, key, text] of [
          [pictures, it.resim, it.ar],
          [sounds, it.ses, it.say],
        ]) {
          const before = map.get(key);
          if (before && before.text !== text) {
            throw new CourseError(
              `${here}: name "${key}" is used for "${text}" and, at ${before.here}, for "${before.text}"`,
            );
          }
          if (!before) map.set(key, { text, here });
        }
      });
    }
  }
  if (pictures.has('bos'))
    throw new CourseError(`${pictures.get('bos').here}: "bos" is the name plate's picture`);
  return { pictures, sounds };
}

export async function loadCourse() {
  const lessons = checkTrack(
    'lesson',
    await loadDir(join(CONTENT_DIR, 'course', 'lessons')),
    LESSON_COUNT,
  );
  const readings = checkTrack(
    'reading',
    await loadDir(join(CONTENT_DIR, 'course', 'readings')),
    READING_COUNT,
  );
  checkProgression(lessons, readings);
  const pictureRules = colourRules(lessons, readings);
  const { pictures, sounds } = checkNames([
    ['lesson', lessons],
    ['reading', readings],
  ]);
  return { lessons, readings, pictures, sounds, pictureRules };
}
