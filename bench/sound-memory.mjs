// The decoded sound a tab holds after reading every page once with slow playback on: the bytes of
// the Web Audio buffers still alive after a collection, at the end of the walk and at its highest
// page by page.
//
//   node bench/sound-memory.mjs DIST [DIST ...]
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/browser-setup.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { audioBytesProbe, soundBytesHeld, walkEveryPage } from './lib/soundWalk.mjs';

const dists = process.argv.slice(2);
if (dists.length === 0) throw new Error('usage: node bench/sound-memory.mjs DIST [DIST ...]');

const mb = (bytes) => (bytes === null ? null : Number((bytes / 2 ** 20).toFixed(1)));

async function walk(browser, dist) {
  const { server, url } = await serveStatic(dist);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(
      `localStorage.setItem('dil', '1'); localStorage.setItem('listening.slow', '1');`,
    );
    await context.addInitScript(audioBytesProbe);
    const page = await context.newPage();
    await page.goto(`${url}/`);
    let highest = 0;
    await walkEveryPage(page, async (track, n) => {
      // Every fourth page is weighed on the way, the collection being slow.
      if (n % 4 !== 0) return;
      highest = Math.max(highest, (await soundBytesHeld(page)).live ?? 0);
    });
    const end = await soundBytesHeld(page);
    highest = Math.max(highest, end.live ?? 0);
    return {
      build: dist,
      'MB held after the walk': mb(end.live),
      'MB held at most (every 4th page)': mb(highest),
      'MB decoded or slowed in all': mb(end.made),
      "the app's own count, MB": mb(end.kept),
    };
  } finally {
    await context.close();
    server.close();
  }
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
try {
  const rows = [];
  for (const dist of dists) rows.push(await walk(browser, dist));
  console.log(
    'Every lesson and example, once each, slow playback on; phone viewport 390×844 at 2×',
  );
  console.table(rows);
} finally {
  await browser.close();
}
