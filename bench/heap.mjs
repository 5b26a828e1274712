// `node bench/heap.mjs --dist DIR [--at 1,100,300] [--out DIR]`: what the JS heap holds as the
// bench's memory walk goes on. Pages back and forth over lessons 1–4 at 1× as the bench's memory
// session does, the bar pressed through the raw mouse, and, at each of the given turn counts,
// after forced collections, reads the used heap and takes a heap snapshot; prints the heap and,
// between consecutive snapshots, the change of self size by kind of node (code, closures,
// strings, …) and by constructor.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  snapshotDiff as diff,
  summarizeSnapshot as summarize,
  takeSnapshot as snapshot,
} from './lib/heapSnapshot.mjs';
import { barSpots, openOnLessonOne, titleOf, walkLessons } from './lib/sessions.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = resolve(option('--dist', 'dist'));
const at = option('--at', '1,100,300').split(',').map(Number);
const out = option('--out', null);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const { page, cdp, close } = await openOnLessonOne(dist, {
  probe: false,
  args: ['--enable-precise-memory-info'],
});
try {
  await cdp.send('Performance.enable');
  let lesson = 0;
  let step = 1;
  let previous = null;
  // Past the reader's arrival, which holds taps: the raw mouse does not wait for it.
  await sleep(1000);
  const spots = await barSpots(page);
  const last = Math.max(...at);
  for (let k = 1; k <= last; k++) {
    if (lesson + step < 0 || lesson + step >= walkLessons.length) step = -step;
    const from = walkLessons[lesson];
    const to = walkLessons[lesson + step];
    lesson += step;
    const shown = page.evaluate(
      (title) =>
        new Promise((resolve) => {
          const isShown = () =>
            [...document.querySelectorAll('[data-testid="oku-screen"]')].some(
              (screen) =>
                screen.querySelector('[role="heading"]')?.textContent.trim() === title &&
                screen.querySelector('[data-testid="item-tile-1"]'),
            );
          if (isShown()) return resolve();
          const observer = new MutationObserver(() => {
            if (!isShown()) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
      titleOf(to),
    );
    const spot = spots[to > from ? 'bar-item-3' : 'bar-item-0'];
    await page.mouse.click(spot.x, spot.y);
    await shown;
    if (!at.includes(k)) continue;
    await sleep(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(200);
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(200);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value;
    const text = await snapshot(cdp);
    if (out) {
      mkdirSync(out, { recursive: true });
      writeFileSync(join(out, `turn-${k}.heapsnapshot`), text);
    }
    const summary = summarize(text);
    const total = [...summary.byKind.values()].reduce((s, e) => s + e.size, 0);
    console.log(
      `after ${k} turns: JSHeapUsedSize ${(metric('JSHeapUsedSize') / 1048576).toFixed(2)} MiB, snapshot ${(total / 1048576).toFixed(2)} MiB, nodes ${metric('Nodes')}, listeners ${metric('JSEventListeners')}`,
    );
    if (previous) {
      console.log(
        `  by kind, ${previous.k} → ${k}:\n${diff(previous.summary.byKind, summary.byKind, 12)}`,
      );
      console.log(
        `  by name, ${previous.k} → ${k}:\n${diff(previous.summary.byName, summary.byName, 25)}`,
      );
    }
    previous = { k, summary };
  }
} finally {
  await close();
}
