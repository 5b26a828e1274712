// `npm run bench`: the web build and a minimal baseline page, measured side by side in Debian's
// Chromium at a phone viewport, with and without 4× CPU throttling, plus the Node database
// figures. Writes bench/results/latest.md and latest.json.
//
//   node bench/run.mjs [--quick] [--dist DIR] [--no-db] [--no-native] [--no-offline] [--cpu 1,4]
//
// --dist reuses an exported build instead of exporting one; BENCH_ROOT points at another checkout.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs } from '../scripts/browser-setup.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { exportNative, nativeRows, nativeSizes } from './lib/nativeSize.mjs';
import { offlineFigures, offlineRows } from './lib/offline.mjs';
import { markdownTable, previousValues, summarize } from './lib/report.mjs';
import { memorySession, walkLessons, walkSession } from './lib/sessions.mjs';
import { buildBaseline, exportWeb, findChromium, readLessons } from './lib/setup.mjs';
import { filesUnder, sizeOf } from './lib/size.mjs';
import { soundWalkFigures } from './lib/soundWalk.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(process.env.BENCH_ROOT ?? join(here, '..'));
const resultsDir = join(here, 'results');

function parseArgs(argv) {
  const options = {
    quick: false,
    dist: undefined,
    db: true,
    native: true,
    offline: true,
    cpu: [1, 4],
  };
  for (let k = 0; k < argv.length; k++) {
    const arg = argv[k];
    if (arg === '--quick') options.quick = true;
    else if (arg === '--no-db') options.db = false;
    else if (arg === '--no-native') options.native = false;
    else if (arg === '--no-offline') options.offline = false;
    else if (arg === '--dist') options.dist = resolve(argv[++k]);
    else if (arg === '--cpu') options.cpu = argv[++k].split(',').map(Number);
    else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
const plan = options.quick
  ? { sessions: 3, tapsPerPage: 3, memoryTurns: 30, longTurns: 90 }
  : { sessions: 8, tapsPerPage: 4, memoryTurns: 100, longTurns: 300 };

const log = (line) => process.stderr.write(`${line}\n`);
const began = Date.now();
const elapsed = () => `${((Date.now() - began) / 1000).toFixed(0)} s`;

function databaseFigures() {
  const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts ?? {};
  if (!scripts['bench:db']) return { note: 'no bench:db script in this checkout' };
  const run = spawnSync('npm', ['run', '--silent', 'bench:db'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  const file = join(root, 'bench', 'results', 'db.json');
  if (run.status !== 0 || !existsSync(file)) {
    return {
      note: `bench:db failed (${run.status}): ${run.stderr.trim().split('\n').at(-1) ?? ''}`,
    };
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The database benchmark's figures (bench/results/db.json) as rows of this report. */
function databaseRows(db) {
  if (!Array.isArray(db?.results)) return [];
  const ms = (v) => (typeof v === 'number' ? `${v.toFixed(3)} ms` : '–');
  const target = typeof db.targetMs === 'number' ? `< ${db.targetMs} ms` : '–';
  return [
    '| Query | Runs | p50 | p99 | max | Target |',
    '| --- | --- | --- | --- | --- | --- |',
    ...db.results.map(
      (r) =>
        `| ${r.name} | ${r.runs ?? '–'} | ${ms(r.p50)} | ${ms(r.p99)} | ${ms(r.max)} | ${target} |`,
    ),
  ];
}

async function main() {
  const executablePath = findChromium();
  log(`exporting the web build of ${root} …`);
  const dist = exportWeb(root, options.dist);
  const lessons = await readLessons(root, walkLessons);
  const baselineDir = buildBaseline(root, lessons);
  const app = await serveStatic(dist);
  // The baseline page is one inline script: the app's content security policy is not its own.
  const baseline = await serveStatic(baselineDir, 0, { contentSecurityPolicy: false });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs, '--enable-precise-memory-info'],
  });

  const raw = { plan, cpu: {}, memory: {}, size: {}, db: null };
  raw.size = {
    appJs: sizeOf(filesUnder(join(dist, '_expo'), '.js')),
    baselinePage: sizeOf([join(baselineDir, 'index.html')].filter(existsSync)),
    pictures: sizeOf(filesUnder(join(root, 'assets', 'harfler'), '.png')),
    sounds: sizeOf(filesUnder(join(root, 'assets', 'raw'), '.mp3')),
    database: sizeOf([join(root, 'assets', 'baslik.db')].filter(existsSync)),
  };
  try {
    for (const rate of options.cpu) {
      const walks = { app: [], baseline: [] };
      for (let s = 0; s < plan.sessions; s++) {
        // Interleaved, so that a machine that slows down over the run slows both alike.
        for (const [name, server] of [
          ['app', app],
          ['baseline', baseline],
        ]) {
          walks[name].push(
            await walkSession(browser, `${server.url}/`, name, rate, lessons, plan.tapsPerPage),
          );
        }
        log(`cpu ${rate}×: session ${s + 1}/${plan.sessions} (${elapsed()})`);
      }
      raw.cpu[rate] = walks;
    }
    for (const [name, server] of [
      ['app', app],
      ['baseline', baseline],
    ]) {
      raw.memory[name] = await memorySession(
        browser,
        `${server.url}/`,
        name,
        1,
        plan.memoryTurns,
        plan.longTurns,
      );
      log(`memory: ${name} over ${plan.memoryTurns} turns (${elapsed()})`);
    }
    raw.soundWalk = await soundWalkFigures(browser, `${app.url}/`);
    log(`memory: every page with slow playback on (${elapsed()})`);
    if (options.offline)
      raw.offline = await offlineFigures(
        browser,
        dist,
        options.quick ? 2 : 5,
        options.quick ? 1 : 3,
        log,
      );
  } finally {
    await browser.close();
    app.server.close();
    baseline.server.close();
    rmSync(baselineDir, { recursive: true, force: true });
  }

  if (!options.dist) rmSync(dist, { recursive: true, force: true });
  if (options.native) {
    log('native bundles (expo export for Android and iOS) …');
    const out = exportNative(root);
    raw.native = nativeSizes(root, out);
    rmSync(out, { recursive: true, force: true });
  }
  if (options.db) {
    log('database figures (bench:db) …');
    raw.db = databaseFigures();
  }
  return raw;
}

/** The timed figures, per CPU setting, app beside baseline. */
function timingRows(raw) {
  const rows = [];
  const all = (walks, pick) => walks.flatMap(pick).filter((x) => x !== null && x !== undefined);
  for (const [rate, walks] of Object.entries(raw.cpu)) {
    const cpu = `${rate}×`;
    // At 4×, the reader is held to the plain page's pace as well as to its own limits.
    const paced = (limits) => (rate === '4' ? limits : undefined);
    const figure = (metric, unit, target, pick, floor, ratioTarget) =>
      rows.push({
        metric,
        cpu,
        unit,
        target,
        ratioTarget,
        floor,
        app: summarize(all(walks.app, pick)),
        baseline: summarize(all(walks.baseline, pick)),
      });
    figure('start: first contentful paint', 'ms', undefined, (w) => [w.start.fcp], 20);
    figure('start: largest contentful paint', 'ms', undefined, (w) => [w.start.lcp], 20);
    figure("start: splash end → menu's largest paint", 'ms', 200, (w) => [w.start.afterSplash], 20);
    figure(
      'page turn, new page (next tap → pictures painted)',
      'ms',
      { median: 120, p95: 200 },
      (w) => w.turnFirst,
      20,
      paced({ median: 1.5 }),
    );
    figure(
      '  of which: next tap → tiles in the document',
      'ms',
      undefined,
      (w) => w.tilesFirst,
      20,
    );
    figure(
      'page turn, page seen before',
      'ms',
      { median: 90 },
      (w) => w.turnAgain,
      20,
      paced({ median: 1.5 }),
    );
    figure('tap to sound (pointerdown → voice at the output)', 'ms', undefined, (w) => w.tap, 5);
    figure(
      'tap to sound (pointerdown → voice started)',
      'ms',
      12,
      (w) => w.tapHandler,
      5,
      paced({ p95: 1.25 }),
    );
    figure(
      '  the same, mouse moved onto the tile and pressed at once',
      'ms',
      undefined,
      (w) => w.tapAtOnce ?? [],
      5,
    );
    figure('sound readiness (page shown → all decoded)', 'ms', 250, (w) => w.readiness, 20);
  }
  return rows;
}

/** The memory walk's figures, at 1×. */
function memoryRows(raw) {
  const rows = [];
  const memory = (metric, unit, pick, floor, target) =>
    rows.push({
      metric,
      cpu: '1×',
      unit,
      floor,
      target,
      app: { median: pick(raw.memory.app) },
      baseline: { median: pick(raw.memory.baseline) },
    });
  const turns = raw.memory.app?.turns;
  memory('JS heap after 1 turn', 'bytes', (m) => m?.after1?.heap, 1 << 20);
  memory(`JS heap after ${turns} turns`, 'bytes', (m) => m?.afterAll?.heap, 1 << 20);
  memory(
    `JS heap growth, 1 → ${turns} turns`,
    'bytes',
    (m) => m && m.afterAll.heap - m.after1.heap,
    1 << 20,
    512 * 1024,
  );
  memory(
    '  of which compiled code (heap snapshot)',
    'bytes',
    (m) => m && m.afterAll.code - m.after1.code,
    1 << 20,
  );
  memory(
    '  the rest (heap growth less compiled code)',
    'bytes',
    (m) => m && m.afterAll.heap - m.after1.heap - (m.afterAll.code - m.after1.code),
    1 << 20,
  );
  const longTurns = raw.memory.app?.longTurns;
  if (raw.memory.app?.afterLong) {
    memory(
      `JS heap growth, ${turns} → ${longTurns} turns`,
      'bytes',
      (m) => m?.afterLong && m.afterLong.heap - m.afterAll.heap,
      1 << 20,
    );
    memory(
      '  of which compiled code (heap snapshot)',
      'bytes',
      (m) => m?.afterLong && m.afterLong.code - m.afterAll.code,
      1 << 20,
    );
  }
  memory(
    `live decoded sound buffers after ${turns} turns`,
    '',
    (m) => m?.afterAll?.liveBuffers,
    20,
  );
  memory(`DOM nodes after ${turns} turns`, '', (m) => m?.afterAll?.nodes, 200);
  if (raw.soundWalk) {
    // The plain page has one lesson's sounds; only the app walks every page.
    rows.push({
      metric: 'decoded sound held after a walk of every page, slow playback on',
      cpu: '1×',
      unit: 'bytes',
      floor: 1 << 20,
      target: 40 * 1024 * 1024,
      app: { median: raw.soundWalk.held },
    });
  }
  memory(
    `page turn during the ${turns}-turn walk (median)`,
    'ms',
    (m) => m && summarize(m.turnMs).median,
    20,
  );
  return rows;
}

/** What the web build weighs: its script and the course's files. */
function sizeRows(raw) {
  const rows = [];
  const size = (metric, app, baseline, target) =>
    rows.push({
      metric,
      unit: 'bytes',
      target,
      app: { median: app },
      baseline: { median: baseline },
    });
  for (const kind of ['raw', 'gzip', 'brotli']) {
    const target = kind === 'gzip' ? 350 * 1024 : undefined;
    size(`web bundle JS, ${kind}`, raw.size.appJs[kind], raw.size.baselinePage[kind], target);
  }
  for (const [name, label] of [
    ['pictures', 'course pictures'],
    ['sounds', 'course sounds'],
    ['database', 'course database'],
  ]) {
    for (const kind of ['raw', 'gzip', 'brotli'])
      size(`${label} (${raw.size[name].files} files), ${kind}`, raw.size[name][kind]);
  }
  return rows;
}

function rowsOf(raw) {
  return [
    ...timingRows(raw),
    ...memoryRows(raw),
    ...sizeRows(raw),
    ...nativeRows(raw.native),
    ...offlineRows(raw.offline),
  ];
}

/** The rows of the run this one replaces, and when it ran, for the "Previous" column. */
function previousRun() {
  try {
    const before = JSON.parse(readFileSync(join(resultsDir, 'latest.json'), 'utf8'));
    const header = readFileSync(join(resultsDir, 'latest.md'), 'utf8').split('\n')[0];
    const ranAt = before.ranAt ?? /^Run of (\S+)/.exec(header)?.[1].replace(/,$/, '') ?? null;
    return { rows: Array.isArray(before.rows) ? before.rows : [], ranAt };
  } catch {
    return { rows: [], ranAt: null };
  }
}

const previous = previousRun();
const raw = await main();
const ranAt = new Date().toISOString();
const rows = rowsOf(raw);
const errors = Object.values(raw.cpu)
  .flatMap((walks) => [...walks.app, ...walks.baseline])
  .flatMap((w) => w.errors ?? []);
const missed = Object.values(raw.cpu).flatMap((walks) => walks.app.map((w) => w.missedTaps));
const dbRows = raw.db ? databaseRows(raw.db) : [];
const md = [
  `Run of ${ranAt} on ${process.platform}/${process.arch}, ` +
    `${options.quick ? 'quick' : 'full'} plan: ${plan.sessions} sessions per CPU setting, ` +
    `${plan.memoryTurns} turns for memory (and on to ${plan.longTurns}). Phone viewport 390×844 at 2×; baseline = bench/baseline. ` +
    `Previous: the app's median (and its ratio) in the run of ${previous.ranAt ?? 'no earlier run'}.`,
  '',
  markdownTable(rows, previousValues(previous.rows)),
  '',
  ...(dbRows.length
    ? ['Content store (Node, `npm run bench:db`):', '', ...dbRows]
    : [`Content store (Node): ${raw.db?.note ?? 'not run'}`]),
  '',
  ...(missed.some((n) => n > 0)
    ? [`Taps on the app that played nothing: ${missed.join(', ')}`]
    : []),
  ...(errors.length ? [`Page errors: ${[...new Set(errors)].slice(0, 5).join(' / ')}`] : []),
].join('\n');

mkdirSync(resultsDir, { recursive: true });
writeFileSync(join(resultsDir, 'latest.md'), `${md}\n`);
writeFileSync(
  join(resultsDir, 'latest.json'),
  `${JSON.stringify({ ranAt, rows, raw }, null, 2)}\n`,
);
process.stdout.write(`${md}\n`);
log(`done in ${elapsed()}`);
