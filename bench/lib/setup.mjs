// What a run needs before the browser starts: Chromium, the exported build, the baseline page.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWebBuild } from '../../scripts/browser-setup.mjs';

export { findChromium } from '../../scripts/browser-setup.mjs';

/** The web build: `given` when it holds one, else a fresh export of `root` into a temporary folder. */
export function exportWeb(root, given) {
  if (given) {
    if (!existsSync(join(given, 'index.html'))) throw new Error(`${given} holds no web build`);
    return resolve(given);
  }
  return exportWebBuild(root);
}

/** Items of the given lessons from the course database, in the order the app's query returns them. */
export async function readLessons(root, numbers) {
  const require = createRequire(join(root, 'package.json'));
  const SQL = await require('sql.js')();
  const db = new SQL.Database(readFileSync(join(root, 'assets', 'baslik.db')));
  try {
    const lessons = {};
    for (const n of numbers) {
      const result = db.exec('SELECT harf, resim, ses FROM acikla WHERE ders_no LIKE ?', [n])[0];
      if (!result) throw new Error(`Lesson ${n} has no items in assets/baslik.db`);
      lessons[n] = { items: result.values.map(([harf, resim, ses]) => ({ harf, resim, ses })) };
    }
    return lessons;
  } finally {
    db.close();
  }
}

/** The baseline page with the lessons' data inlined and their pictures and sounds beside it. */
export function buildBaseline(root, lessons) {
  const out = mkdtempSync(join(tmpdir(), 'vemora-bench-baseline-'));
  mkdirSync(join(out, 'harfler'));
  mkdirSync(join(out, 'raw'));
  const template = readFileSync(new URL('../baseline/index.html', import.meta.url), 'utf8');
  // Safe inside a script element: no "</" can close it early.
  const data = JSON.stringify(lessons).replace(/</g, '\\u003c');
  writeFileSync(
    join(out, 'index.html'),
    template.replace('/*LESSONS*/', () => data),
  );
  for (const { items } of Object.values(lessons)) {
    for (const { resim, ses } of items) {
      copyFileSync(
        join(root, 'assets', 'harfler', `${resim}.png`),
        join(out, 'harfler', `${resim}.png`),
      );
      const sound = join(root, 'assets', 'raw', `${ses}.mp3`);
      if (existsSync(sound)) copyFileSync(sound, join(out, 'raw', `${ses}.mp3`));
    }
  }
  return out;
}
