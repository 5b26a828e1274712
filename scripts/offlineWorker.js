// The web build's service worker, bundled with its Workbox modules by offline-web.mjs, which puts
// in the build's file list (each file with its integrity value and size) and the packages that
// carry the course's pictures and sounds.
//
// It keeps the whole build in Workbox's precache and answers every request of the app from it:
// a course picture or sound from the package that holds it, anything else from its own entry.
// Filling the precache fetches several files at once, and every file is checked against its
// integrity value: a file that arrives cut short or changed fails the install, so a damaged
// build never takes over and the build that runs keeps serving. Files already held are never
// fetched again, so a new build fetches only what changed and a visit that ended half-way goes
// on where it stopped. A page can ask whether the copy is complete ('offline-copy-check'); a copy
// that lost files (cleared by the browser or a cleaner) is made whole again. Every window is told
// how far the copy has come.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

self.__WB_DISABLE_DEV_LOGS = true;
setCacheNameDetails({ prefix: 'vemora-oku' });

/** Files fetched at the same time while the copy is filled. */
const parallelFetches = self.__OFFLINE_PARALLEL_FETCHES;
/** Progress is sent to the windows at most this often while files arrive. */
const progressIntervalMs = 150;

const manifest = self.__WB_MANIFEST;
/** Each manifest entry's size in bytes, by its URL as the manifest gives it. */
const sizes = self.__OFFLINE_SIZES;
/** Each packed file's URL path: [its package's URL path, offset, length, content type]. */
const packedFiles = self.__OFFLINE_PACKED;
const packed = new Map(Object.entries(packedFiles));

const controller = new PrecacheController();
controller.addToCacheList(manifest);

const absolute = (url) => new URL(url, self.location.href).href;
/** Files with a revision are fetched past the browser's HTTP cache, as Workbox does. */
const cacheModes = new Map(
  manifest.map((entry) => [absolute(entry.url), entry.revision ? 'reload' : 'default']),
);
const sizeOf = new Map(manifest.map((entry) => [absolute(entry.url), sizes[entry.url] ?? 0]));
const totalBytes = [...sizeOf.values()].reduce((sum, size) => sum + size, 0);

/** Tells every window of the app how far this worker's copy has come, in bytes. */
async function report(state, done) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const message = { type: 'offline-copy', state, done, total: totalBytes };
  for (const client of windows) client.postMessage(message);
}

/** The build's files the precache does not hold, as [URL, cache key]. */
async function missingEntries() {
  const cache = await self.caches.open(controller.strategy.cacheName);
  const held = new Set((await cache.keys()).map((request) => request.url));
  return [...controller.getURLsToCacheKeys()].filter(([, cacheKey]) => !held.has(cacheKey));
}

/** Fetches one file through Workbox's precache strategy, which keeps it only if it is whole. */
async function keep(url, cacheKey, cache, event) {
  const integrity = controller.getIntegrityForCacheKey(cacheKey);
  const request = new Request(url, { integrity, cache, credentials: 'same-origin' });
  await Promise.all(
    controller.strategy.handleAll({ params: { cacheKey, integrity }, request, event }),
  );
}

/**
 * Fetches the files the precache lacks, `parallelFetches` at a time. Rejects with the first file
 * that fails; what arrived before stays kept for the next attempt.
 */
async function fill(event) {
  const missing = await missingEntries();
  let done = totalBytes - missing.reduce((sum, [url]) => sum + sizeOf.get(url), 0);
  let next = 0;
  // At most one report per interval: one held back goes out at the interval's end.
  let reportedAt = 0;
  let pending = null;
  let stopped = false;
  const progress = () => {
    if (pending !== null || stopped) return;
    const wait = Math.max(0, reportedAt + progressIntervalMs - Date.now());
    pending = setTimeout(() => {
      pending = null;
      reportedAt = Date.now();
      void report('filling', done);
    }, wait);
  };
  const fetchOne = async ([url, cacheKey]) => {
    try {
      await keep(url, cacheKey, cacheModes.get(url), event);
    } catch {
      // The browser's HTTP cache may hold a damaged answer from an earlier attempt (hashed files
      // are kept for a year): once more from the server itself.
      await keep(url, cacheKey, 'reload', event);
    }
    done += sizeOf.get(url);
    progress();
  };
  const lane = async () => {
    while (next < missing.length) await fetchOne(missing[next++]);
  };
  if (missing.length > 0) await report('filling', done);
  try {
    await Promise.all(Array.from({ length: Math.min(parallelFetches, missing.length) }, lane));
  } catch (error) {
    next = missing.length;
    stopped = true;
    clearTimeout(pending);
    await report('incomplete', done);
    throw error;
  }
  stopped = true;
  clearTimeout(pending);
}

/** One filling at a time: a check asked for while the copy is being filled joins it. */
let filling = null;
function fillOnce(event) {
  filling ??= fill(event).finally(() => {
    filling = null;
  });
  return filling;
}

self.addEventListener('install', (event) => {
  event.waitUntil(fillOnce(event));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(controller.activate(event));
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'offline-copy-check') return;
  event.waitUntil(
    fillOnce(event).then(
      () => report('ready', totalBytes),
      () => undefined,
    ),
  );
});

/** Each package's bytes as a blob, looked up once per worker (a blob costs no memory until read). */
const packageBlobs = new Map();
function packageBlob(pack) {
  if (!packageBlobs.has(pack)) {
    const blob = controller.matchPrecache(pack).then((whole) => whole?.blob() ?? null);
    packageBlobs.set(pack, blob);
    blob.then(
      (found) => found === null && packageBlobs.delete(pack),
      () => packageBlobs.delete(pack),
    );
  }
  return packageBlobs.get(pack);
}

/** A course picture or sound: its bytes in its package; the server's file while none is held. */
async function fromPackage({ url, request }) {
  const [pack, offset, length, type] = packed.get(url.pathname);
  try {
    const blob = await packageBlob(pack);
    if (blob) {
      const bytes = await blob.slice(offset, offset + length).arrayBuffer();
      return new Response(bytes, {
        headers: { 'Content-Type': type, 'Content-Length': String(length) },
      });
    }
  } catch {
    // The package was deleted under its blob (a cleared cache): look it up again next time.
    packageBlobs.delete(pack);
  }
  return fetch(request);
}

registerRoute(
  ({ url }) => url.origin === self.location.origin && packed.has(url.pathname),
  fromPackage,
);
registerRoute(new PrecacheRoute(controller));
registerRoute(new NavigationRoute(controller.createHandlerBoundToURL('/index.html')));
cleanupOutdatedCaches();
clientsClaim();
