// One browser session against the app or the baseline: start, page turns, sound readiness and
// tap to sound on a walk through lessons 1–4, or the long walk for memory.
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/browser-setup.mjs';
import { serveStatic } from '../../scripts/serve-static.mjs';
import { summarizeSnapshot, takeSnapshot } from './heapSnapshot.mjs';

const probe = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');

export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

/**
 * For the single-purpose tools beside the bench (taps, heap, profile): Chromium, a server for the
 * exported build in `dist` and a phone-sized tab of the app whose first load finds the stored
 * preferences (language chosen), opened on lesson 1 and left a moment after its pictures painted.
 * The probe is in the tab unless `probe` is false; `init` runs before every page load too.
 * `close()` ends the browser and the server.
 */
export async function openOnLessonOne(dist, { probe: withProbe = true, args = [], init } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, ...args],
  });
  const app = await serveStatic(dist);
  const close = async () => {
    await browser.close();
    app.server.close();
  };
  try {
    const context = await browser.newContext({ ...phone, hasTouch: true });
    await context.addInitScript(`
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        const entries = ${JSON.stringify(targets.app.storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      }`);
    if (withProbe) await context.addInitScript(probe);
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.url}/`);
    await targets.app.open(page);
    const first = withProbe
      ? page.evaluate((title) => window.__bench.waitPage(title), titleOf(1))
      : null;
    await targets.app.toLesson(page, 1);
    if (first) await first;
    else await page.getByTestId('item-tile-1').first().waitFor();
    return { browser, context, page, cdp, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The lessons the walks visit. From 1 to 4 every turn is plain: no rewarded offer in between. */
export const walkLessons = [1, 2, 3, 4];
export const titleOf = (n) => `${n}. Dersler`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app at `url` with a confirmed Turkish interface; the baseline page at `url`. */
export const targets = {
  app: {
    async open(page) {
      // Without advertising the splash ends as soon as the app is ready: on a quick start it can
      // be gone before it is looked for, and the menu is already there.
      await page
        .locator('[data-testid="splash-screen"], [data-testid="ana-screen"]')
        .first()
        .waitFor({ timeout: 30000 });
    },
    async toLesson(page, n) {
      await page.getByTestId('ana-screen').waitFor({ timeout: 30000 });
      await page.getByTestId('anaButon-ders').click();
      await page.getByTestId(`row-${n}`).click({ timeout: 30000 });
    },
    storage: { dil: JSON.stringify(1), SelectedLanguageCode: JSON.stringify('tr') },
  },
  baseline: {
    async open(page) {
      await page.getByTestId('oku-screen').waitFor({ timeout: 30000 });
    },
    async toLesson() {
      // The baseline opens on lesson 1.
    },
    storage: {},
  },
};

async function newSession(browser, url, target, cpuRate) {
  const context = await browser.newContext({ ...phone, hasTouch: true });
  const entries = target.storage;
  await context.addInitScript(`
    if (location.protocol.startsWith('http') && !sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      const entries = ${JSON.stringify(entries)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }
  `);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Performance.enable');
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { context, page, cdp, errors };
}

const screen = (page, n) =>
  page
    .locator('[data-testid="oku-screen"]')
    .filter({ has: page.getByRole('heading', { name: titleOf(n), exact: true }) });

/**
 * Where the bar's previous and next items stand on the reader, as `turn` takes them. A turn pressed
 * there goes through the raw mouse: a locator's click, and the heading its screen is found by, run
 * playwright's own script in the page (hit-target checks, role and name computations), whose
 * compiled code would then count in the page's heap.
 */
export async function barSpots(page) {
  const spots = {};
  for (const item of ['bar-item-0', 'bar-item-3']) {
    const box = await page.getByTestId(item).last().boundingBox();
    spots[item] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return spots;
}

/**
 * Taps a bar item of lesson `from`'s screen; resolves with the turn's figures for lesson `to`.
 * With `spots` (from `barSpots`), taps there through the raw mouse.
 */
export async function turn(page, from, to, spots = null) {
  const item = to > from ? 'bar-item-3' : 'bar-item-0';
  let at = spots?.[item];
  if (!at) {
    // The item of lesson `from`'s screen once it can take the press (visible, still, not covered),
    // pressed through the raw mouse: a locator's own click keeps playwright's hit-target check
    // listening in the page through the press, inside the figure, and it costs more the more the
    // page holds.
    const button = screen(page, from).getByTestId(item);
    await button.click({ trial: true });
    const box = await button.boundingBox();
    at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  // The watch is in place before the press: started beside it, it could begin after the turn.
  await page.evaluate((title) => window.__bench.watchPage(title), titleOf(to));
  await page.mouse.click(at.x, at.y);
  const shown = await page.evaluate(() => window.__bench.watched());
  const tappedAt = await page.evaluate(() => window.__bench.taps.at(-1));
  return {
    ...shown,
    tappedAt,
    turnMs: shown.paintedAt - tappedAt,
    // Where the time goes: until the new page's tiles are in the document, then their pictures.
    tilesMs: shown.shownAt - tappedAt,
  };
}

/** From the page showing to every one of its sounds decoded; 0 when they were decoded before. */
async function soundReadiness(page, shownAt, names, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const at = await page.evaluate((list) => window.__bench.decodedAt(list), names);
    if (at.every((t) => t !== null)) return Math.max(0, Math.max(...at) - shownAt);
    if (Date.now() > deadline) return null;
    await sleep(20);
  }
}

/**
 * A mouse tap on a tile, as a person's mouse makes it: the pointer comes onto the tile, the page
 * handles that move (hit test, the hover's over/out/move events and their listeners), and then the
 * button goes down and up. With `atOnce`, the move, the press and the release are sent together,
 * so the press waits for the move's handling. Both press through the raw mouse: a locator's click
 * also runs playwright's own hit-target check in a pointerdown listener of the page, which sits
 * ahead of the listeners an app adds after playwright first looked at the page (the baseline's
 * inline script listens before it, the app's tiles after).
 */
export async function pressTile(page, tile, atOnce = false) {
  if (atOnce) {
    // Waits for the tile to stand still where it will be pressed, without moving the mouse.
    await tile.hover({ trial: true });
    const box = await tile.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return;
  }
  await tile.hover();
  await sleep(100);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * Pointerdown on a tile to its voice's `start()` and to the voice reaching the output, per tile
 * tapped (null for a tap that played nothing).
 */
async function tapToSound(page, n, tiles, atOnce = false) {
  const figures = [];
  for (const index of tiles) {
    // The last: a page still leaving under the new one comes first in the document.
    const tile = screen(page, n).getByTestId(`item-tile-${index}`).last();
    await tile.scrollIntoViewIfNeeded();
    const before = await page.evaluate(() => window.__bench.starts.length);
    await pressTile(page, tile, atOnce);
    let figure = null;
    for (let k = 0; k < 50 && figure === null; k++) {
      figure = await page.evaluate((count) => {
        const b = window.__bench;
        if (b.starts.length <= count) return null;
        const start = b.starts.at(-1);
        const tap = b.taps.at(-1);
        return { toOutput: start.perf - tap, toStartCall: start.called - tap };
      }, before);
      if (figure === null) await sleep(10);
    }
    figures.push(figure);
    await sleep(150);
  }
  return figures;
}

async function startFigures(page, target) {
  if (target === targets.app) {
    // Before any input, which ends LCP; the menu's own paints come after the splash and are not
    // the start any more, unless the splash had no candidate at all.
    await page.getByTestId('ana-screen').waitFor({ timeout: 30000 });
    // Chrome does not count a picture that fills the viewport, so the splash gives no candidate
    // and the first one is the menu's, reported a moment after it shows.
    await page
      .waitForFunction(() => window.__bench.lcp.length > 0, undefined, { timeout: 5000 })
      .catch(() => {});
    // Later, larger candidates of the menu come in while its pictures finish painting.
    await sleep(700);
  } else {
    await page.evaluate(() => window.__bench.waitPage('1. Dersler'));
    await sleep(500);
  }
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const candidates = window.__bench.lcp;
    const splash = candidates.filter((entry) => entry.t < 3000);
    const lcp = (splash.at(-1) ?? candidates[0])?.t ?? null;
    // The app marks the moment its splash gives way; the menu's largest paint follows it.
    const splashEnd = performance.getEntriesByName('splash-end')[0]?.startTime ?? null;
    const menu = splashEnd === null ? [] : candidates.filter((entry) => entry.t >= splashEnd);
    const afterSplash = menu.length ? menu.at(-1).t - splashEnd : null;
    return { fcp, lcp, afterSplash };
  });
}

/**
 * Opens lesson 1, pages 1→2→3→4→3→2→1, and taps a few tiles of each page seen for the first
 * time. Figures of first visits and of revisits are kept apart: the second visit may find its
 * pictures and sounds in the cache.
 */
export async function walkSession(browser, url, targetName, cpuRate, lessons, tapsPerPage) {
  const target = targets[targetName];
  const { context, page, errors } = await newSession(browser, url, target, cpuRate);
  try {
    await target.open(page);
    const start = await startFigures(page, target);
    const firstWait = page.evaluate((title) => window.__bench.waitPage(title), titleOf(1));
    await target.toLesson(page, 1);
    await firstWait;

    const figures = {
      start,
      turnFirst: [],
      turnAgain: [],
      tilesFirst: [],
      readiness: [],
      tap: [],
      tapHandler: [],
      tapAtOnce: [],
      missedTaps: 0,
    };
    const seen = new Set([1]);
    const visitNew = async (n, shownAt) => {
      const names = [...new Set(lessons[n].items.map((item) => item.ses))];
      const ready = await soundReadiness(page, shownAt ?? 0, names);
      if (shownAt !== null) figures.readiness.push(ready);
      const count = lessons[n].items.length - 1;
      const tiles = Array.from({ length: Math.min(tapsPerPage, count) }, (_, k) => 1 + k);
      for (const figure of await tapToSound(page, n, tiles)) {
        if (figure === null) figures.missedTaps++;
        else {
          figures.tap.push(figure.toOutput);
          figures.tapHandler.push(figure.toStartCall);
        }
      }
      // A few more, with the move onto the tile sent together with the press: what a press costs
      // when the page handles the hover in the same moment.
      const more = Math.min(Math.ceil(tapsPerPage / 2), count - tiles.length);
      const others = Array.from({ length: more }, (_, k) => 1 + tiles.length + k);
      for (const figure of await tapToSound(page, n, others, true)) {
        if (figure === null) figures.missedTaps++;
        else figures.tapAtOnce.push(figure.toStartCall);
      }
    };
    // The first page came from the list, not from a page turn: only its taps count.
    await visitNew(1, null);

    const path = [1, 2, 3, 4, 3, 2, 1];
    for (let k = 1; k < path.length; k++) {
      const shown = await turn(page, path[k - 1], path[k]);
      if (seen.has(path[k])) figures.turnAgain.push(shown.turnMs);
      else {
        seen.add(path[k]);
        figures.turnFirst.push(shown.turnMs);
        figures.tilesFirst.push(shown.tilesMs);
        await visitNew(path[k], shown.shownAt);
      }
    }
    figures.errors = errors;
    return figures;
  } finally {
    await context.close();
  }
}

/** Bytes of compiled code (bytecode, machine code, feedback) in a heap snapshot of the page. */
async function codeBytes(cdp) {
  const { byKind } = summarizeSnapshot(await takeSnapshot(cdp));
  return byKind.get('code')?.size ?? 0;
}

export async function memoryNow(page, cdp) {
  // Two collections with a pause between: finalizers of the first run in a later task.
  await cdp.send('HeapProfiler.collectGarbage');
  await sleep(200);
  await cdp.send('HeapProfiler.collectGarbage');
  await sleep(200);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  const buffers = await page.evaluate(() => window.__bench.buffers);
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    liveBuffers: buffers.created - buffers.finalized,
    decodes: buffers.created,
    // After the heap figure: a snapshot collects again and allocates.
    code: await codeBytes(cdp),
  };
}

/**
 * Pages back and forth over lessons 1–4; memory after the first turn, after `turns` and, when
 * `longTurns` is larger, after that many, to show how the growth goes on. The bar is pressed
 * through the raw mouse, so that the heap holds the page's own code and not playwright's.
 */
export async function memorySession(browser, url, targetName, cpuRate, turns, longTurns = turns) {
  const target = targets[targetName];
  const { context, page, cdp, errors } = await newSession(browser, url, target, cpuRate);
  try {
    await target.open(page);
    const firstWait = page.evaluate((title) => window.__bench.waitPage(title), titleOf(1));
    await target.toLesson(page, 1);
    await firstWait;
    // Past the reader's arrival, which holds taps: the raw mouse does not wait for it.
    await sleep(1000);
    const spots = await barSpots(page);
    const turnMs = [];
    let at = 0;
    let step = 1;
    let after1 = null;
    let afterAll = null;
    let afterLong = null;
    for (let k = 1; k <= Math.max(turns, longTurns); k++) {
      if (at + step < 0 || at + step >= walkLessons.length) step = -step;
      const shown = await turn(page, walkLessons[at], walkLessons[at + step], spots);
      at += step;
      if (k <= turns) turnMs.push(shown.turnMs);
      if (k === 1) {
        // Let the first page's sounds finish loading, so both readings hold a settled page.
        await sleep(1000);
        after1 = await memoryNow(page, cdp);
      }
      if (k === turns || k === longTurns) {
        await sleep(1000);
        const now = await memoryNow(page, cdp);
        if (k === turns) afterAll = now;
        if (k === longTurns && longTurns > turns) afterLong = now;
      }
    }
    return { after1, afterAll, afterLong, turns, longTurns, turnMs, errors };
  } finally {
    await context.close();
  }
}
