// The decoded sound a tab holds after reading every page once with slow playback on: the bytes of
// the Web Audio buffers still alive after a collection, at the end of the walk and at its highest
// on the way. Several builds side by side (one before a change, one after).
//
//   node bench/sound-memory.mjs DIST [DIST ...]
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/browser-setup.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { soundWalkFigures } from './lib/soundWalk.mjs';

const dists = process.argv.slice(2);
if (dists.length === 0) throw new Error('usage: node bench/sound-memory.mjs DIST [DIST ...]');

const mb = (bytes) => (bytes === null ? null : Number((bytes / 2 ** 20).toFixed(1)));

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
try {
  const rows = [];
  for (const dist of dists) {
    const { server, url } = await serveStatic(dist);
    try {
      const figures = await soundWalkFigures(browser, `${url}/`);
      rows.push({
        build: dist,
        'MB held after the walk': mb(figures.held),
        'MB held at most (every 4th page)': mb(figures.highest),
        'MB decoded or slowed in all': mb(figures.made),
        "the app's own count, MB": mb(figures.kept),
      });
    } finally {
      server.close();
    }
  }
  console.log(
    'Every lesson and example, once each, slow playback on; phone viewport 390×844 at 2×',
  );
  console.table(rows);
} finally {
  await browser.close();
}
