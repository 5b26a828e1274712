// What a run needs before the browser starts: Chromium, the exported build, the baseline page.
import { execFileSync, spawnSync } from 'node:child_process';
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

/** Debian's Chromium: CHROMIUM_PATH when set, else the first chromium on PATH. Never a download. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH ${given} does not exist`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The web build: `given` when it holds one, else a fresh export of `root` into a temporary folder. */
export function exportWeb(root, given) {
  if (given) {
    if (!existsSync(join(given, 'index.html'))) throw new Error(`${given} holds no web build`);
    return resolve(given);
  }
  const out = mkdtempSync(join(tmpdir(), 'vemora-bench-web-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  return out;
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
