// The offline web app's figures: how long a first visit takes until the service worker has the
// whole build (app and course) and controls the page, and a cold start from that copy with the
// server gone (the worker stopped first, as after the browser has been closed).
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../../scripts/serve-static.mjs';
import { summarize } from './report.mjs';
import { phone, targets } from './sessions.mjs';

/** Records when each screen is first shown, on the page's own clock (it may be built unseen). */
const screenMarks = `
  window.__offlineMarks = {};
  new MutationObserver(() => {
    for (const id of ['splash-screen', 'ana-screen']) {
      const screen = document.querySelector('[data-testid="' + id + '"]');
      if (!(id in window.__offlineMarks) && screen?.checkVisibility({ visibilityProperty: true })) {
        window.__offlineMarks[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** Resolves on the page's clock once a service worker controls the page; null when none does. */
const controlledAt = (timeoutMs) => `
  new Promise((done) => {
    if (!('serviceWorker' in navigator)) return done(null);
    const now = () => done(performance.now());
    if (navigator.serviceWorker.controller) return now();
    navigator.serviceWorker.addEventListener('controllerchange', now, { once: true });
    setTimeout(() => done(null), ${timeoutMs});
  })
`;

const precachedCount = `
  caches.keys().then((names) =>
    Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))),
  ).then((lists) => lists.reduce((sum, list) => sum + list.length, 0))
`;

async function session(browser, dist) {
  const served = await serveStatic(dist);
  const context = await browser.newContext({ ...phone, hasTouch: true });
  try {
    await context.addInitScript(`
      if (location.protocol.startsWith('http') && !sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        const entries = ${JSON.stringify(targets.app.storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      }
    `);
    await context.addInitScript(screenMarks);
    const first = await context.newPage();
    await first.goto(`${served.url}/`);
    const installMs = await first.evaluate(controlledAt(180000));
    if (installMs === null) return { installMs: null };
    const files = await first.evaluate(precachedCount);
    await first.close();

    served.server.close();
    served.server.closeAllConnections();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await page.goto(`${served.url}/`);
    await page.getByTestId('ana-screen').waitFor({ timeout: 30000 });
    const cold = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      splash: window.__offlineMarks['splash-screen'] ?? null,
      menu: window.__offlineMarks['ana-screen'] ?? null,
    }));
    return { installMs, files, cold };
  } finally {
    await context.close();
    served.server.close();
    served.server.closeAllConnections();
  }
}

/**
 * `sessions` first visits and cold offline starts of the build in `dist`, each in a fresh context
 * on a fresh port. A build without a service worker gives a note instead.
 */
export async function offlineFigures(browser, dist, sessions, log = () => {}) {
  const worker = join(dist, 'sw.js');
  if (!existsSync(worker)) return { note: 'the build has no service worker' };
  const runs = [];
  for (let s = 0; s < sessions; s++) {
    runs.push(await session(browser, dist));
    log(`offline: session ${s + 1}/${sessions}`);
  }
  return { runs, workerBytes: statSync(worker).size };
}

/** The report rows of `offlineFigures`. */
export function offlineRows(offline) {
  if (!offline?.runs) return [];
  const pick = (f) => summarize(offline.runs.map(f).filter((x) => x !== null && x !== undefined));
  const row = (metric, f) => ({ metric, cpu: '1×', unit: 'ms', floor: 20, app: pick(f) });
  return [
    row('offline: first visit → whole build precached, worker in control', (r) => r.installMs),
    row('offline: cold start without server, first contentful paint', (r) => r.cold?.fcp),
    row('offline: cold start without server, app splash drawn', (r) => r.cold?.splash),
    row('offline: cold start without server, main menu (3.2 s splash)', (r) => r.cold?.menu),
    {
      metric: 'offline: files precached',
      unit: '',
      app: { median: offline.runs[0]?.files ?? null },
    },
  ];
}
