// Generates the course assets from content/course: the database, item pictures, item sounds
// and the index modules. Run with `npm run content`; `--only=db` skips pictures and sounds,
// `--only=pictures` makes the database, the index modules and the item pictures only,
// `--only=art` draws only the screen pictures and icons, `--only=sounds` makes only the sounds;
// sox runs in its repeatable mode so dither noise is the same on every run.
// The same sources always give the same bytes: fixed order, no timestamps, fixed encoder settings.

import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { drawScreenArt } from './lib/art.mjs';
import { CONTENT_DIR, loadCourse } from './lib/course.mjs';
import { CourseError } from './lib/courseError.mjs';
import { pictureSizes } from './lib/pictureSizes.mjs';
import { readTable, reviewCourse } from './lib/pronunciation.mjs';
import { readingText, verseMark } from './lib/readingText.mjs';
import {
  advanceWidth,
  checkCoverage,
  drawNamePlate,
  FONT_FILE,
  renderArabic,
} from './lib/render.mjs';
import { checkPalette, renderColoured } from './lib/renderRules.mjs';
import { clipFor, makeSounds, MEASURES_FILE, measuresOf, pool, SAMPLE_RATE } from './lib/sound.mjs';
import { classesOf, RULE_CLASSES } from './lib/tajweedSpans.mjs';
import { ipa, recordingList, speak, voiceJobs, writeTrace } from './lib/voice.mjs';

const require = createRequire(import.meta.url);
const ROOT = join(CONTENT_DIR, '..');
const ASSETS = join(ROOT, 'assets');
const PICTURES = join(ASSETS, 'harfler');
const SOUNDS = join(ASSETS, 'raw');
const RECORDINGS = join(CONTENT_DIR, 'recordings');
const INDEX = join(ROOT, 'src', 'assetIndex');

const TITLE_COLUMNS = {
  tr: 'isim',
  en: 'ing_isim',
  de: 'al_isim',
  es: 'is_isim',
  nl: 'fl_isim',
  fr: 'fr_isim',
  ru: 'ru_isim',
  hi: 'hi_isim',
  id: 'end_isim',
  it: 'it_isim',
};
const TEXT_COLUMNS = {
  tr: 'harf',
  en: 'ing_harf',
  de: 'al_harf',
  nl: 'fl_harf',
  es: 'is_harf',
  id: 'end_harf',
  ru: 'ru_harf',
  hi: 'hi_harf',
  it: 'it_harf',
  fr: 'fr_harf',
};
// Column order as the app's queries expect to find them.
const MENU_COLUMNS = [
  'id',
  'isim',
  'ing_isim',
  'al_isim',
  'is_isim',
  'fl_isim',
  'fr_isim',
  'ru_isim',
  'hi_isim',
  'end_isim',
  'it_isim',
];
const ITEM_COLUMNS = [
  'id',
  'ders_no',
  'harf',
  'resim',
  'ses',
  'ing_harf',
  'al_harf',
  'fl_harf',
  'is_harf',
  'end_harf',
  'ru_harf',
  'hi_harf',
  'it_harf',
  'fr_harf',
];
const INTEGER = new Set(['id', 'ders_no']);

const args = new Set(process.argv.slice(2));
const only = [...args].find((a) => a.startsWith('--only='))?.slice(7);

function log(msg) {
  process.stdout.write(`${msg}\n`);
}

// ---- database ----

async function buildDatabase(course) {
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  const ddl = (name, cols) =>
    `CREATE TABLE ${name} (${cols.map((c) => `${c} ${INTEGER.has(c) ? 'INTEGER' : 'TEXT'} NOT NULL${c === 'id' ? ' PRIMARY KEY' : ''}`).join(', ')})`;
  db.run(ddl('menu', MENU_COLUMNS));
  db.run(ddl('omenu', MENU_COLUMNS));
  db.run(ddl('acikla', ITEM_COLUMNS));
  db.run(ddl('oacikla', ITEM_COLUMNS));
  for (const [menu, items, units] of [
    ['menu', 'acikla', course.lessons],
    ['omenu', 'oacikla', course.readings],
  ]) {
    const menuStmt = db.prepare(
      `INSERT INTO ${menu} (${MENU_COLUMNS.join(', ')}) VALUES (${MENU_COLUMNS.map(() => '?').join(', ')})`,
    );
    const itemStmt = db.prepare(
      `INSERT INTO ${items} (${ITEM_COLUMNS.join(', ')}) VALUES (${ITEM_COLUMNS.map(() => '?').join(', ')})`,
    );
    let id = 1;
    for (const u of units) {
      const titles = Object.fromEntries(
        Object.entries(TITLE_COLUMNS).map(([l, col]) => [col, u.title[l]]),
      );
      menuStmt.run(MENU_COLUMNS.map((c) => (c === 'id' ? u.no : titles[c])));
      // Item 0 is the header line; its picture is the plain name plate and its sound the first item's.
      const rows = [
        { texts: u.header, resim: 'bos', ses: u.items[0].ses },
        ...u.items.map((it) => ({ texts: it.names, resim: it.resim, ses: it.ses })),
      ];
      for (const r of rows) {
        const texts = Object.fromEntries(
          Object.entries(TEXT_COLUMNS).map(([l, col]) => [col, r.texts[l]]),
        );
        itemStmt.run(
          ITEM_COLUMNS.map((c) =>
            c === 'id'
              ? id
              : c === 'ders_no'
                ? u.no
                : c === 'resim'
                  ? r.resim
                  : c === 'ses'
                    ? r.ses
                    : texts[c],
          ),
        );
        id++;
      }
    }
    menuStmt.free();
    itemStmt.free();
  }
  db.run('VACUUM');
  const bytes = db.export();
  db.close();
  writeFileSync(join(ASSETS, 'baslik.db'), bytes);
  log(`baslik.db: ${course.lessons.length} lessons, ${course.readings.length} readings`);
}

// ---- index modules ----

/**
 * The readings as running text for the reader's text view: a phrase's width (with its verse
 * mark) in ems of the font, so the app can choose the largest size that keeps every phrase on
 * one line without measuring.
 */
function readingTextsModule(readings) {
  const pages = readings.map((u) => {
    const { phrases, suras } = readingText(u);
    const shown = phrases.map((p) => (p.verse ? `${p.ar}\u00A0${verseMark(p.verse)}` : p.ar));
    checkCoverage([...shown, ...suras.map((s) => s.ar)]);
    const withWidths = phrases.map((p, i) => ({
      ...p,
      em: Math.ceil(advanceWidth(shown[i]) * 1000) / 1000,
    }));
    return `  ${u.no}: ${JSON.stringify({ phrases: withWidths, suras })},`;
  });
  return (
    `/** The readings as running text, by reading number; phrases in item order from item 1. */\n` +
    `export const readingTexts: Readonly<Record<number, ReadingText>> = {\n${pages.join('\n')}\n};\n`
  );
}

async function writeIndexModules(pictureNames, soundNames, pictureRules, readings) {
  mkdirSync(INDEX, { recursive: true });
  const header = '// Generated by `npm run content` from content/course; do not edit by hand.\n';
  const entries = (names, dir, ext) =>
    names.map((n) => `  ${n}: require('../../assets/${dir}/${n}.${ext}'),`).join('\n');
  // Formatted as the repository's formatter would, so a fresh build leaves no diff.
  const prettier = await import('prettier');
  const options = {
    ...(await prettier.resolveConfig(join(INDEX, 'harfler.ts'))),
    parser: 'typescript',
  };
  const write = async (file, text) =>
    writeFileSync(join(INDEX, file), await prettier.format(text, options));
  await write(
    'harfler.ts',
    `${header}\n/** Item pictures by their \`resim\` name. */\nexport const harfler: Readonly<Record<string, number>> = {\n${entries(pictureNames, 'harfler', 'png')}\n};\n\n/** The plate behind an item's name. */\nexport const bos: number = require('../../assets/harfler/bos.png');\n`,
  );
  const rules = [...pictureRules]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([n, spans]) => `  ${n}: ${JSON.stringify(classesOf(spans)).replace(/"/g, "'")},`)
    .join('\n');
  await write(
    'kurallar.ts',
    `${header}\n/** The reading rules each coloured picture shows, by its \`resim\` name, in the legend's order. */\nexport const kurallar: Readonly<Record<string, readonly RuleClass[]>> = {\n${rules}\n};\n\n/** The rule classes, one colour each. */\nexport type RuleClass = ${RULE_CLASSES.map((c) => `'${c}'`).join(' | ')};\n\nexport const ruleClasses: readonly RuleClass[] = [${RULE_CLASSES.map((c) => `'${c}'`).join(', ')}];\n`,
  );
  await write(
    'sesler.ts',
    `${header}\n/** Item sounds by their \`ses\` name. */\nexport const sesler: Readonly<Record<string, number>> = {\n${entries(soundNames, 'raw', 'mp3')}\n};\n`,
  );
  await write(
    'readingTexts.ts',
    `${header}\nimport type { ReadingText } from '../course/readingTextTypes';\n\n${readingTextsModule(readings)}`,
  );
}

/** Removes generated files that the course no longer names, so every shipped file is used. */
function prune(dir, ext, keep) {
  if (!existsSync(dir)) return;
  for (const f of readdirSync(dir)) {
    if (f.endsWith(ext) && !keep.has(f.slice(0, -ext.length))) unlinkSync(join(dir, f));
  }
}

// ---- pictures ----

function quantize(png) {
  return execFileSync('pngquant', ['--quality=65-95', '--speed', '3', '--strip', '-'], {
    input: png,
    maxBuffer: 1 << 26,
  });
}

async function buildPictures(course) {
  const { pictures } = course;
  mkdirSync(PICTURES, { recursive: true });
  const texts = [...pictures.values()].map((p) => p.text);
  checkCoverage(texts);
  checkPalette();
  const sizes = pictureSizes(course);
  const names = [...pictures.keys()].sort();
  for (const name of names) {
    const { text } = pictures.get(name);
    const spans = course.pictureRules.get(name);
    const size = sizes.get(name);
    const png = spans ? renderColoured(text, spans, size) : renderArabic(text, size);
    writeFileSync(join(PICTURES, `${name}.png`), quantize(png));
  }
  writeFileSync(join(PICTURES, 'bos.png'), quantize(drawNamePlate()));
  prune(PICTURES, '.png', new Set([...names, 'bos']));
  copyFileSync(join(FONT_FILE, '..', '..', 'LICENSE_FONT'), join(ASSETS, 'fonts-OFL.txt'));
  log(`pictures: ${names.length} + name plate (${course.pictureRules.size} with rules in colour)`);
}

// ---- sounds ----

function recordingFor(name) {
  for (const ext of ['wav', 'flac', 'mp3']) {
    const f = join(RECORDINGS, `${name}.${ext}`);
    if (existsSync(f)) return f;
  }
  return null;
}

async function buildSounds(sounds) {
  mkdirSync(SOUNDS, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'course-sounds-'));
  const jobs = voiceJobs(sounds);
  const ipas = new Map();
  const recorded = new Set(jobs.filter((j) => recordingFor(j.name)).map((j) => j.name));
  const width = Math.max(2, cpus().length);
  let made;
  const clips = new Map();
  try {
    made = await makeSounds(jobs, { outDir: SOUNDS, tmp, recordingFor, speak, width });
    await pool(jobs, width, async (job) => {
      const timing = made.timings.get(job.name);
      if (!timing) return;
      ipas.set(job.name, await ipa(job.input));
      const mp3 = join(SOUNDS, `${job.name}.mp3`);
      const clip = {
        timing,
        made: made.made.get(job.name),
        trace: made.traces.get(job.name),
        mp3,
        tmp,
      };
      clips.set(job.name, await clipFor(job, clip));
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  prune(SOUNDS, '.mp3', new Set(jobs.map((j) => j.name)));
  // The trace is written first so that a failing build leaves it to read.
  writeTrace(jobs, made.traces, ipas, recorded);
  writeFileSync(MEASURES_FILE, measuresOf(jobs, made, clips));
  const listed = recordingList();
  const table = readTable();
  const { unit, short } = reviewCourse({ jobs, table, clips, recorded, listed });
  log(
    `sounds: ${jobs.length} (${recorded.size} recorded); held against the pronunciation table, ` +
      `${short.size} fall short, all on the recording list; one count ${ms(unit.count)} ms ` +
      `(natural madd ${ms(unit.natural)} ms over ${unit.vowels})`,
  );
}

const ms = (samples) => Math.round((samples / SAMPLE_RATE) * 1000);

// ---- main ----

function digest(dir) {
  const h = createHash('sha256');
  for (const f of readdirSync(dir).sort()) h.update(f).update(readFileSync(join(dir, f)));
  return h.digest('hex').slice(0, 16);
}

async function main() {
  if (only === 'sounds') {
    await buildSounds((await loadCourse()).sounds);
    log(`digest: sounds ${digest(SOUNDS)}`);
    return;
  }
  if (only === 'art') {
    await drawScreenArt(ASSETS, quantize);
    return;
  }
  const course = await loadCourse();
  mkdirSync(ASSETS, { recursive: true });
  await buildDatabase(course);
  // The reader's text view draws the readings in the pictures' font, shipped as it is.
  mkdirSync(join(ASSETS, 'fonts'), { recursive: true });
  copyFileSync(FONT_FILE, join(ASSETS, 'fonts', 'ScheherazadeNew-Regular.ttf'));
  copyFileSync(join(FONT_FILE, '..', '..', 'LICENSE_FONT'), join(ASSETS, 'fonts-OFL.txt'));
  const pictureNames = [...course.pictures.keys()].sort();
  const soundNames = [...course.sounds.keys()].sort();
  await writeIndexModules(pictureNames, soundNames, course.pictureRules, course.readings);
  if (only === 'pictures') {
    await buildPictures(course);
    log(`digest: pictures ${digest(PICTURES)}`);
    return;
  }
  if (only !== 'db') {
    await buildPictures(course);
    await buildSounds(course.sounds);
    await drawScreenArt(ASSETS, quantize);
    log(
      `digests: pictures ${digest(PICTURES)}, sounds ${digest(SOUNDS)}, database ${createHash(
        'sha256',
      )
        .update(readFileSync(join(ASSETS, 'baslik.db')))
        .digest('hex')
        .slice(0, 16)}`,
    );
  }
}

main().catch((e) => {
  process.stderr.write(`${e instanceof CourseError ? 'course error: ' : ''}${e.message}\n`);
  if (!(e instanceof CourseError)) process.stderr.write(`${e.stack}\n`);
  process.exit(1);
});
