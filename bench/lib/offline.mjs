// The offline web app's figures: how long a first visit takes until the service worker has the
// whole build (app and course) and controls the page, with the requests and bytes it cost, on
// loopback and under a phone network set with the browser's own emulation (on the page and on
// the worker); and a cold start from that copy with the server gone (the worker stopped first,
// as after the browser has been closed).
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

/** A phone network ("Slow 4G" in Chrome's tools): round trip, bytes per second down and up. */
export const phoneNetwork = { latencyMs: 150, downBytesPerS: 1.6e6 / 8, upBytesPerS: 750e3 / 8 };

const conditions = {
  offline: false,
  latency: phoneNetwork.latencyMs,
  downloadThroughput: phoneNetwork.downBytesPerS,
  uploadThroughput: phoneNetwork.upBytesPerS,
};

/**
 * Sets the phone network on the page and on every worker it starts: the page's session attaches
 * to its service worker before the worker runs (the page's own emulation does not reach it).
 */
async function emulatePhoneNetwork(cdp) {
  let id = 1;
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo, waitingForDebugger }) => {
    const send = (method, params) =>
      cdp.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id: id++, method, params }),
      });
    if (targetInfo.type === 'service_worker') {
      await send('Network.enable', {});
      await send('Network.emulateNetworkConditionsByRule', {
        offline: false,
        matchedNetworkConditions: [{ urlPattern: '', ...conditions }],
      });
    }
    if (waitingForDebugger) await send('Runtime.runIfWaitingForDebugger', {});
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
}

/** Counts the requests the server answers and the bytes it sends (headers included). */
function trafficOf(server) {
  const sockets = new Set();
  let requests = 0;
  server.on('connection', (socket) => sockets.add(socket));
  server.on('request', () => {
    requests += 1;
  });
  return () => ({
    requests,
    bytes: [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
  });
}

/** A first visit on the phone network until the worker has the whole build and controls the page. */
async function throttledVisit(browser, dist) {
  const served = await serveStatic(dist);
  const traffic = trafficOf(served.server);
  const context = await browser.newContext({ ...phone, hasTouch: true });
  try {
    await context.addInitScript(seedScript);
    const page = await context.newPage();
    await emulatePhoneNetwork(await context.newCDPSession(page));
    await page.goto(`${served.url}/`);
    const installMs = await page.evaluate(controlledAt(300000));
    const files = installMs === null ? null : await page.evaluate(precachedCount);
    return { installMs, files, ...traffic() };
  } finally {
    await context.close();
    served.server.close();
    served.server.closeAllConnections();
  }
}

/** The time the visit's bytes take at the phone network's speed, plus one round trip. */
export const networkLimitMs = (bytes) =>
  (bytes / phoneNetwork.downBytesPerS) * 1000 + phoneNetwork.latencyMs;

const seedScript = `
  if (location.protocol.startsWith('http') && !sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    const entries = ${JSON.stringify(targets.app.storage)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  }
`;

async function session(browser, dist) {
  const served = await serveStatic(dist);
  const traffic = trafficOf(served.server);
  const context = await browser.newContext({ ...phone, hasTouch: true });
  try {
    await context.addInitScript(seedScript);
    await context.addInitScript(screenMarks);
    const first = await context.newPage();
    await first.goto(`${served.url}/`);
    const installMs = await first.evaluate(controlledAt(180000));
    if (installMs === null) return { installMs: null };
    const files = await first.evaluate(precachedCount);
    const firstVisit = traffic();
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
    return { installMs, files, ...firstVisit, cold };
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
export async function offlineFigures(browser, dist, sessions, throttledSessions, log = () => {}) {
  const worker = join(dist, 'sw.js');
  if (!existsSync(worker)) return { note: 'the build has no service worker' };
  const runs = [];
  for (let s = 0; s < sessions; s++) {
    runs.push(await session(browser, dist));
    log(`offline: session ${s + 1}/${sessions}`);
  }
  const throttled = [];
  for (let s = 0; s < throttledSessions; s++) {
    throttled.push(await throttledVisit(browser, dist));
    log(`offline, phone network: session ${s + 1}/${throttledSessions}`);
  }
  return { runs, throttled, workerBytes: statSync(worker).size };
}

/** The report rows of `offlineFigures`. */
export function offlineRows(offline) {
  if (!offline?.runs) return [];
  const of = (runs, f) => summarize(runs.map(f).filter((x) => x !== null && x !== undefined));
  const pick = (f) => of(offline.runs, f);
  const row = (metric, f, target) => ({
    metric,
    cpu: '1×',
    unit: 'ms',
    floor: 20,
    target,
    app: pick(f),
  });
  const count = (metric, unit, f) => ({ metric, unit, app: { median: pick(f).median } });
  const throttled = (offline.throttled ?? []).filter((r) => r.installMs !== null);
  const network =
    `${phoneNetwork.latencyMs} ms round trip, ${(phoneNetwork.downBytesPerS * 8) / 1e6} Mbit/s ` +
    `down, ${(phoneNetwork.upBytesPerS * 8) / 1e3} kbit/s up`;
  const limitOf = (r) => networkLimitMs(r.bytes);
  return [
    row('offline: first visit → whole course offline, worker in control', (r) => r.installMs, {
      median: 3000,
    }),
    count('offline: first visit, requests to the server', '', (r) => r.requests),
    count('offline: first visit, bytes from the server', 'bytes', (r) => r.bytes),
    ...(throttled.length
      ? [
          {
            metric: `offline, phone network (${network}): first visit → whole course offline; baseline = bytes ÷ bandwidth + one round trip`,
            cpu: '1×',
            unit: 'ms',
            app: of(throttled, (r) => r.installMs),
            baseline: of(throttled, limitOf),
          },
          {
            metric: 'offline, phone network: the same as a ratio to its limit',
            cpu: '1×',
            unit: '×',
            target: { median: 1.3 },
            app: of(throttled, (r) => r.installMs / limitOf(r)),
          },
          {
            metric: 'offline, phone network: first visit, requests to the server',
            unit: '',
            app: { median: of(throttled, (r) => r.requests).median },
          },
          {
            metric: 'offline, phone network: first visit, bytes from the server',
            unit: 'bytes',
            app: { median: of(throttled, (r) => r.bytes).median },
          },
        ]
      : []),
    row('offline: cold start without server, first contentful paint', (r) => r.cold?.fcp),
    row('offline: cold start without server, app splash drawn', (r) => r.cold?.splash),
    row('offline: cold start without server, main menu (3.2 s splash)', (r) => r.cold?.menu),
    count('offline: files precached (the course in packages)', '', (r) => r.files),
  ];
}
