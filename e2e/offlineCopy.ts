// What the offline browser tests share: builds served and stopped, the files a build's worker
// must hold, and what the page's caches and IndexedDB hold.
import { spawnSync } from 'node:child_process';
import { cpSync, type Dirent, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { packedFiles } from '../scripts/offline-packages.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const root = resolve(__dirname, '..');

export function build(): string {
  const dist = process.env.E2E_BUILD_DIR;
  if (!dist) throw new Error('E2E_BUILD_DIR is not set: run the browser tests through npm run e2e');
  return dist;
}

/** Servers and folders a test file made, removed by `cleanUp` after its tests. */
const servers: Server[] = [];
const temporary: string[] = [];

export async function serve(dist: string, port = 0) {
  const served = await serveStatic(dist, port);
  servers.push(served.server);
  return served;
}

/** The server gone, as when the learner has no network: no new connections, none kept open. */
export function stop(server: Server): void {
  server.close();
  server.closeAllConnections();
}

export function cleanUp(): void {
  for (const server of servers) stop(server);
  for (const folder of temporary) rmSync(folder, { recursive: true, force: true });
}

/** A temporary copy of `dist`, removed by `cleanUp`. */
export function copyOf(dist: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'vemora-web-variant-'));
  temporary.push(copy);
  cpSync(dist, copy, { recursive: true });
  return copy;
}

/** A copy of the build changed by `edit`, finished by the same step as every web export. */
export function variantOf(dist: string, edit: (copy: string) => void): string {
  const copy = copyOf(dist);
  edit(copy);
  const step = spawnSync(process.execPath, [join(root, 'scripts', 'offline-web.mjs'), copy, root], {
    encoding: 'utf8',
  });
  if (step.status !== 0) throw new Error(`The service worker step failed: ${step.stderr}`);
  return copy;
}

/** Every file of a build but the worker and Expo's metadata: what its copy must answer. */
export function filesOf(dist: string): string[] {
  return (readdirSync(dist, { recursive: true, withFileTypes: true }) as Dirent[])
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dist, join(entry.parentPath, entry.name)).split('\\').join('/')}`)
    .filter((path) => path !== '/sw.js' && path !== '/metadata.json' && !path.endsWith('.map'))
    .sort();
}

/** The entries the worker's cache must hold: every file, the course's own in their packages. */
export function precachedOf(dist: string): string[] {
  return filesOf(dist).filter((path) => !packedFiles.test(path.slice(1)));
}

// Page scripts are texts: the test transpiler would give functions helpers the page lacks.

/** Every path in the app's caches, and the caches' names. */
export function cached(page: Page): Promise<{ names: string[]; paths: string[] }> {
  return page.evaluate(`
    caches.keys().then((names) =>
      Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))).then(
        (lists) => ({
          names,
          paths: lists.flat().map((request) => new URL(request.url).pathname).sort(),
        }),
      ),
    )
  `);
}

/** The keys of the course copies kept in IndexedDB. */
export function storedCourse(page: Page): Promise<string[]> {
  return page.evaluate(`
    new Promise((done, fail) => {
      const open = indexedDB.open('SQLite');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('files')) return done([]);
        const keys = db.transaction('files').objectStore('files').getAllKeys();
        keys.onsuccess = () => done(keys.result.map(String));
        keys.onerror = () => fail(keys.error);
      };
    })
  `);
}

/** Waits until the service worker has precached everything and controls the page. */
export async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60000,
  });
}

/** Polls an asynchronous page check (waitForFunction takes a pending promise for a yes). */
export async function until(page: Page, check: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(check))) {
    if (Date.now() > deadline) throw new Error(`Still not true after ${timeoutMs} ms: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Whether a newer service worker has installed and waits for the old build's tabs to close. */
export const newerWaiting = `navigator.serviceWorker.getRegistration().then((r) => !!(r && r.waiting))`;
