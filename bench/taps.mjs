// `node bench/taps.mjs --dist DIR [--cpu 4] [--taps 24 per page] [--pages 1] [--mode hover|atonce|click] [--trace FILE]`:
// where a tap's time goes before its sound starts. Opens lesson 1 of an exported build and taps
// its tiles as the bench does, printing per tap the pointerdown's wait (its timeStamp → the first
// listener) and the app's part (first listener → `start()`); with --trace, a Chrome trace of the
// taps. hover: as the bench taps (the mouse comes onto the tile, then presses); atonce: the move
// and the press sent together; click: playwright's locator click.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { openOnLessonOne, pressTile, titleOf, turn } from './lib/sessions.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = resolve(option('--dist', 'dist'));
const cpu = Number(option('--cpu', '4'));
const taps = Number(option('--taps', '24'));
const pages = Number(option('--pages', '1'));
const mode = option('--mode', 'hover');
const traceFile = option('--trace', null);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const { browser, page, cdp, close } = await openOnLessonOne(dist, {
  init: () => {
    // When the first listener of the press ran, beside the probe's timeStamp.
    window.__firstListener = [];
    addEventListener('pointerdown', () => window.__firstListener.push(performance.now()), {
      capture: true,
    });
  },
});
try {
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (traceFile) {
    await browser.startTracing(page, {
      path: traceFile,
      screenshots: false,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'toplevel',
        'input',
        'benchmark',
        'latencyInfo',
        'blink',
        'v8.execute',
        'renderer.scheduler',
        'disabled-by-default-v8.gc',
        'v8',
      ],
    });
  }
  const align = await page.evaluate(() => {
    performance.mark('tap-trace-align');
    return performance.getEntriesByName('tap-trace-align')[0].startTime;
  });
  const rows = [];
  // Taps on the tiles of lessons 1 to `pages`, turning to the next lesson after each page's taps,
  // as the bench's walk does.
  for (let n = 1; n <= pages; n++) {
    const screen = page
      .locator('[data-testid="oku-screen"]')
      .filter({ has: page.getByRole('heading', { name: titleOf(n), exact: true }) });
    const count = await screen.locator('[data-testid^="item-tile-"]').count();
    for (let k = 0; k < taps; k++) {
      const index = 1 + (k % Math.min(8, count - 1));
      const tile = screen.getByTestId(`item-tile-${index}`).last();
      await tile.scrollIntoViewIfNeeded();
      const before = await page.evaluate(() => window.__bench.starts.length);
      if (mode === 'click') await tile.click();
      else await pressTile(page, tile, mode === 'atonce');
      let row = null;
      for (let j = 0; j < 50 && !row; j++) {
        row = await page.evaluate((count) => {
          const b = window.__bench;
          if (b.starts.length <= count) return null;
          const tap = b.taps.at(-1);
          return { tap, first: window.__firstListener.at(-1), start: b.starts.at(-1).called };
        }, before);
        if (!row) await sleep(10);
      }
      if (row) {
        const { tap, first, start } = row;
        rows.push({ n, index, ...row, wait: first - tap, app: start - first, total: start - tap });
      }
      await sleep(150);
    }
    if (n < pages) await turn(page, n, n + 1);
  }
  if (traceFile) await browser.stopTracing();
  for (const r of rows)
    console.log(
      `tile ${r.index}: wait ${r.wait.toFixed(1)} ms, app ${r.app.toFixed(1)} ms, total ${r.total.toFixed(1)} ms`,
    );
  for (const key of ['wait', 'app', 'total']) {
    const v = rows.map((r) => r[key]);
    console.log(
      `${key}: median ${quantile(v, 0.5).toFixed(1)} p95 ${quantile(v, 0.95).toFixed(1)} (n ${v.length})`,
    );
  }
  if (traceFile) writeFileSync(`${traceFile}.taps.json`, JSON.stringify({ align, rows }));
} finally {
  await close();
}
