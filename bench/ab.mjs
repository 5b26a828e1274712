// `node bench/ab.mjs --cpu 4 --sessions 6 [--taps 2] [--spread] DIST...`: page turns of two or more
// exported builds and the plain page, walked in turn (A, B, …, plain; then again), so that a
// machine that slows down over the run slows every build alike. Prints each build's medians of the
// new-page and seen-before turns and the voice-started tap, beside the plain page's of the same
// run (--spread: every turn's figure, in order; --taps: the tiles tapped on each new page, 4 in
// the full run). For telling two builds apart; the full run (run.mjs) is the figure of record.
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../scripts/browser-setup.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { summarize } from './lib/report.mjs';
import { walkLessons, walkSession } from './lib/sessions.mjs';
import { buildBaseline, findChromium, readLessons } from './lib/setup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [value] = args.splice(at, 2).slice(1);
  return value;
};
const cpu = Number(option('--cpu', '4'));
const sessions = Number(option('--sessions', '6'));
const taps = Number(option('--taps', '2'));
const spread = args.includes('--spread');
const dists = args.filter((arg) => arg !== '--spread');
if (dists.length === 0) throw new Error('Name at least one exported build.');

const root = new URL('..', import.meta.url).pathname;
const lessons = await readLessons(root, walkLessons);
const servers = [];
for (const dist of dists) servers.push({ name: dist, ...(await serveStatic(dist)) });
const baselineDir = buildBaseline(root, lessons);
servers.push({
  name: 'plain page',
  target: 'baseline',
  ...(await serveStatic(baselineDir, 0, { contentSecurityPolicy: false })),
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
const walks = new Map(servers.map((s) => [s.name, []]));
try {
  for (let k = 0; k < sessions; k++) {
    for (const server of servers) {
      const target = server.target ?? 'app';
      walks
        .get(server.name)
        .push(await walkSession(browser, `${server.url}/`, target, cpu, lessons, taps));
    }
    process.stderr.write(`session ${k + 1}/${sessions}\n`);
  }
} finally {
  await browser.close();
  for (const server of servers) server.server.close();
}
const median = (values) => summarize(values.filter((v) => v !== null)).median;
const plain = walks.get('plain page');
const figures = (list) => ({
  first: median(list.flatMap((w) => w.turnFirst)),
  tiles: median(list.flatMap((w) => w.tilesFirst)),
  again: median(list.flatMap((w) => w.turnAgain)),
  tap: summarize(list.flatMap((w) => w.tapHandler)).p95,
});
const base = figures(plain);
for (const [name, list] of walks) {
  const f = figures(list);
  console.log(
    `${name.padEnd(28)} new page ${f.first.toFixed(1)} ms (${(f.first / base.first).toFixed(2)}×; ` +
      `tiles in ${f.tiles.toFixed(1)} ms), ` +
      `seen before ${f.again.toFixed(1)} ms (${(f.again / base.again).toFixed(2)}×), ` +
      `tap p95 ${f.tap.toFixed(1)} ms (${(f.tap / base.tap).toFixed(2)}×)`,
  );
  if (spread) {
    const sorted = (values) =>
      values
        .filter((v) => v !== null)
        .sort((a, b) => a - b)
        .map((v) => v.toFixed(0))
        .join(' ');
    console.log(`  new page:    ${sorted(list.flatMap((w) => w.turnFirst))}`);
    console.log(`  seen before: ${sorted(list.flatMap((w) => w.turnAgain))}`);
  }
}
