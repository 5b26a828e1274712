// `node bench/profile.mjs --dist DIR [--cpu 4] [--turns 3] [--back] [--pause 800] [--trace FILE]`:
// where a page turn's time goes. Opens lesson 1 of an exported build (export it with
// --source-maps to get names), records a CPU profile over `turns` next taps, and prints self and
// total time per source function, mapped through the bundle's source map when there is one;
// --turn-only counts only the turns themselves (next tap → pictures painted), and with --to-tiles
// only until the new page's tiles are in the document. --back first pages
// forward `turns` pages unrecorded and records the previous taps back to lesson 1: turns to pages
// seen before. --pause is the wait after each turn. --trace also writes a Chrome trace of the
// same turns for chrome://tracing or the Performance panel.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { openOnLessonOne, turn } from './lib/sessions.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = resolve(option('--dist', 'dist'));
const cpu = Number(option('--cpu', '4'));
const turns = Number(option('--turns', '3'));
const back = args.includes('--back');
const pause = Number(option('--pause', '800'));
const traceFile = option('--trace', null);

function sourceMaps() {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const name of existsSync(folder) ? readdirSync(folder) : []) {
    if (!name.endsWith('.js.map')) continue;
    maps.set(name.slice(0, -4), new TraceMap(readFileSync(join(folder, name), 'utf8')));
  }
  return maps;
}

/** "function (file:line)" of a profile node, from the source map where it covers the node. */
function namer(maps) {
  return (frame) => {
    const file = frame.url.split('/').at(-1);
    const map = maps.get(file);
    if (map && frame.lineNumber >= 0) {
      const at = originalPositionFor(map, {
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (at.source) {
        const source = at.source.replace(/^.*node_modules\//, '~/').replace(/^.*\/src\//, 'src/');
        return `${at.name ?? frame.functionName ?? '(anonymous)'} (${source}:${at.line})`;
      }
    }
    return `${frame.functionName || '(anonymous)'} ${frame.url ? `(${file}:${frame.lineNumber + 1})` : ''}`;
  };
}

function summarize(profile, nameOf) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const total = new Map();
  const deltas = profile.timeDeltas;
  for (let k = 0; k < profile.samples.length; k++) {
    const ms = (deltas[k + 1] ?? deltas[k] ?? 0) / 1000;
    let id = profile.samples[k];
    const leaf = nameOf(byId.get(id).callFrame);
    self.set(leaf, (self.get(leaf) ?? 0) + ms);
    const seen = new Set();
    while (id !== undefined) {
      const name = nameOf(byId.get(id).callFrame);
      if (!seen.has(name)) {
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + ms);
      }
      id = parent.get(id);
    }
  }
  return { self, total };
}

/** Time under functions whose name contains `focus`, by the chain of five frames above them. */
function callers(profile, nameOf, focus) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const out = new Map();
  const deltas = profile.timeDeltas;
  for (let k = 0; k < profile.samples.length; k++) {
    const ms = (deltas[k + 1] ?? deltas[k] ?? 0) / 1000;
    let id = profile.samples[k];
    while (id !== undefined && !nameOf(byId.get(id).callFrame).includes(focus)) id = parent.get(id);
    if (id === undefined) continue;
    const chain = [];
    for (let up = parent.get(id); up !== undefined && chain.length < 5; up = parent.get(up)) {
      const name = nameOf(byId.get(up).callFrame);
      if (!name.includes('react-dom-client'))
        chain.push(name.replace(/ \(.*\//, ' (').replace(/\)$/, ')'));
    }
    const key = chain.join(' < ');
    out.set(key, (out.get(key) ?? 0) + ms);
  }
  return out;
}

/**
 * Drops the samples outside the turns (next tap → pictures painted), so that the sums are the
 * turns' own; the profile's clock is matched to the page's at its start.
 */
function keepTurnSamples(profile, startedAt, figures) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  let at = profile.startTime / 1000;
  let offset = null;
  for (let k = 0; k < profile.samples.length && offset === null; k++) {
    at += profile.timeDeltas[k] / 1000;
    if (byId.get(profile.samples[k]).callFrame.functionName === 'benchClockMarker')
      offset = at - startedAt;
  }
  if (offset === null) throw new Error('The profile holds no clock marker');
  at = profile.startTime / 1000;
  const samples = [];
  const deltas = [];
  for (let k = 0; k < profile.samples.length; k++) {
    at += profile.timeDeltas[k] / 1000;
    const now = at - offset;
    if (figures.some(({ window: [from, to] }) => now >= from && now <= to)) {
      samples.push(profile.samples[k]);
      deltas.push(profile.timeDeltas[k]);
    }
  }
  profile.samples = samples;
  profile.timeDeltas = deltas;
}

const top = (map, count) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`)
    .join('\n');

/** A turn's figures: until the tiles are in the document, until the pictures painted. */
async function profiledTurn(page, from, to) {
  const shown = await turn(page, from, to);
  return {
    tiles: shown.tilesMs,
    painted: shown.turnMs,
    window: [shown.tappedAt, args.includes('--to-tiles') ? shown.shownAt : shown.paintedAt],
  };
}

const { browser, page, cdp, close } = await openOnLessonOne(dist);
try {
  await page.waitForTimeout(1500);
  if (back) {
    for (let n = 1; n <= turns; n++) {
      await turn(page, n, n + 1);
      await page.waitForTimeout(pause);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  if (traceFile) await browser.startTracing(page, { path: traceFile, screenshots: false });
  await cdp.send('Profiler.start');
  // A marker the profile can be lined up by: a named busy loop, and when it began by the page's
  // clock.
  const startedAt = await page.evaluate(() => {
    const at = performance.now();
    (function benchClockMarker() {
      while (performance.now() - at < 20);
    })();
    return at;
  });
  const figures = [];
  for (let k = 0; k < turns; k++) {
    const from = back ? turns + 1 - k : k + 1;
    figures.push(await profiledTurn(page, from, back ? from - 1 : from + 1));
    await page.waitForTimeout(pause);
  }
  const { profile } = await cdp.send('Profiler.stop');
  if (traceFile) await browser.stopTracing();
  const nameOf = namer(sourceMaps());
  if (args.includes('--turn-only')) keepTurnSamples(profile, startedAt, figures);
  const { self, total } = summarize(profile, nameOf);
  console.log(
    `CPU ${cpu}×, ${turns} turns: ${figures.map((f) => `${f.tiles.toFixed(0)}/${f.painted.toFixed(0)} ms`).join(', ')} (tiles in the document / pictures painted)`,
  );
  console.log('\nSelf time:\n' + top(self, 40));
  console.log('\nTotal time:\n' + top(total, Number(option('--total', '60'))));
  const focus = option('--callers', null);
  if (focus) console.log(`\nCallers of ${focus}:\n` + top(callers(profile, nameOf, focus), 25));
  if (traceFile) writeFileSync(`${traceFile}.figures.json`, JSON.stringify(figures));
} finally {
  await close();
}
