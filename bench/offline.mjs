// The offline rows alone: first visits until the whole course is offline, on loopback and on a
// phone network, with their requests and bytes, and cold starts without the server.
//
//   node bench/offline.mjs [--dist DIR] [--sessions N] [--throttled N]
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs } from '../scripts/browser-setup.mjs';
import { offlineFigures, offlineRows } from './lib/offline.mjs';
import { markdownTable } from './lib/report.mjs';
import { exportWeb, findChromium } from './lib/setup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const options = { dist: undefined, sessions: 5, throttled: 3 };
const argv = process.argv.slice(2);
for (let k = 0; k < argv.length; k++) {
  if (argv[k] === '--dist') options.dist = resolve(argv[++k]);
  else if (argv[k] === '--sessions') options.sessions = Number(argv[++k]);
  else if (argv[k] === '--throttled') options.throttled = Number(argv[++k]);
  else throw new Error(`Unknown option ${argv[k]}`);
}

const log = (line) => process.stderr.write(`${line}\n`);
const dist = exportWeb(process.env.BENCH_ROOT ?? join(here, '..'), options.dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
try {
  const offline = await offlineFigures(browser, dist, options.sessions, options.throttled, log);
  process.stdout.write(`${markdownTable(offlineRows(offline))}\n`);
} finally {
  await browser.close();
  if (!options.dist) rmSync(dist, { recursive: true, force: true });
}
