import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { LanguageRu } from '../src/localization/language/languageRu';
import { launchBrowser, openApp } from './harness';

const root = resolve(__dirname, '..');
const temporary: string[] = [];
const servers: Server[] = [];

// Each first visit precaches the whole course (about a thousand files) before a test goes on.
jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  for (const server of servers) stop(server);
  for (const folder of temporary) rmSync(folder, { recursive: true, force: true });
});

function build(): string {
  const dist = process.env.E2E_BUILD_DIR;
  if (!dist) throw new Error('E2E_BUILD_DIR is not set: run the browser tests through npm run e2e');
  return dist;
}

async function serve(dist: string, port = 0) {
  const served = await serveStatic(dist, port);
  servers.push(served.server);
  return served;
}

/** The server gone, as when the learner has no network: no new connections, none kept open. */
function stop(server: Server): void {
  server.close();
  server.closeAllConnections();
}

/** The files a build's service worker must hold: all of it but the worker and Expo's metadata. */
function filesOf(dist: string): string[] {
  return (readdirSync(dist, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dist, join(entry.parentPath, entry.name)).split('\\').join('/')}`)
    .filter((path) => path !== '/sw.js' && path !== '/metadata.json' && !path.endsWith('.map'))
    .sort();
}

/** A copy of the build changed by `edit`, finished by the same step as every web export. */
function variantOf(dist: string, edit: (copy: string) => void): string {
  const copy = mkdtempSync(join(tmpdir(), 'vemora-web-variant-'));
  temporary.push(copy);
  cpSync(dist, copy, { recursive: true });
  edit(copy);
  const step = spawnSync(process.execPath, [join(root, 'scripts', 'offline-web.mjs'), copy, root], {
    encoding: 'utf8',
  });
  if (step.status !== 0) throw new Error(`The service worker step failed: ${step.stderr}`);
  return copy;
}

/** Waits until the service worker has precached everything and controls the page. */
async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60000,
  });
}

// Page scripts are texts: the test transpiler would give functions helpers the page lacks.

/** Every path in the app's caches, and the caches' names. */
function cached(page: Page): Promise<{ names: string[]; paths: string[] }> {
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
function storedCourse(page: Page): Promise<string[]> {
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

/** Whether a newer service worker has installed and waits for the old build's tabs to close. */
const newerWaiting = `navigator.serviceWorker.getRegistration().then((r) => !!(r && r.waiting))`;

/** Polls an asynchronous page check (waitForFunction takes a pending promise for a yes). */
async function until(page: Page, check: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(check))) {
    if (Date.now() > deadline) throw new Error(`Still not true after ${timeoutMs} ms: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

interface SoundStats {
  started: number;
  decoded: number;
}

const soundStats = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vemoraSound?: SoundStats }).__vemoraSound);

async function openLesson(page: Page, n: number): Promise<void> {
  await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
  const row = page.getByRole('button', { name: new RegExp(`^${n} `) });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByText(`${n}. Dersler`).waitFor({ timeout: 10000 });
}

describe('offline on the web', () => {
  test('after one visit, with the server gone, a reload opens lesson 23 and plays a tile', async () => {
    const dist = build();
    const { server, url } = await serve(dist);
    const { page, context, pageErrors } = await openApp(browser, { url, preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await offlineCopyReady(page);
    // The whole build is kept: the app, every picture and sound, the database, sql.js's engine.
    const { paths } = await cached(page);
    expect(paths).toEqual(filesOf(dist));
    expect(paths.filter((path) => path.endsWith('.mp3')).length).toBeGreaterThan(400);
    expect(paths.some((path) => path.endsWith('.wasm'))).toBe(true);
    expect(paths.some((path) => path.endsWith('.db'))).toBe(true);

    stop(server);
    await expect(fetch(`${url}/`)).rejects.toThrow();
    await page.reload();
    await openLesson(page, 23);
    const screen = page.getByTestId('oku-screen');
    const tiles = await screen.getByTestId(/^item-tile-/).count();
    expect(tiles).toBeGreaterThan(0);
    await page.waitForFunction(
      (count) =>
        ((window as unknown as { __vemoraSound?: SoundStats }).__vemoraSound?.decoded ?? 0) >=
        count,
      tiles,
      { timeout: 15000 },
    );
    // The pictures come from the kept copy too; on a busy machine they may finish after the sounds.
    await page
      .waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="oku-screen"] img')).every(
            (image) => (image as HTMLImageElement).complete,
          ),
        null,
        { timeout: 15000 },
      )
      .catch(() => {});
    const pictures = await screen
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
      );
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every(Boolean)).toBe(true);
    const before = (await soundStats(page))?.started ?? 0;
    await screen.getByTestId('item-tile-1').click();
    expect((await soundStats(page))?.started).toBe(before + 1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('a new build replaces the old copy once the old one is closed; preferences and the course copy stay', async () => {
    const dist = build();
    const retired = '/assets/retired.0123456789abcdef0123456789abcdef.png';
    const older = variantOf(dist, (copy) =>
      copyFileSync(join(copy, 'gecis.png'), join(copy, retired)),
    );
    const newer = variantOf(dist, (copy) => {
      const page = join(copy, 'index.html');
      const html = readFileSync(page, 'utf8');
      writeFileSync(
        page,
        html.replace('</head>', '<meta name="vemora-build" content="newer" /></head>'),
      );
    });
    const ru = new LanguageRu();
    const first = await serve(older);
    const { page, context } = await openApp(browser, { url: first.url, preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await offlineCopyReady(page);
    expect((await cached(page)).paths).toContain(retired);
    // The learner picks Russian, and the lists make the course copy.
    await page.getByTestId('ana-cog').click();
    await page.getByRole('radio', { name: 'русский' }).click();
    await page.getByText(ru.ayarDil, { exact: true }).waitFor();
    await page.getByTestId('ayarlar-back').click();
    await page.getByTestId('anaButon-ders').click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    const course = await storedCourse(page);
    expect(course.length).toBeGreaterThan(0);

    // The new build goes up at the same address.
    stop(first.server);
    const port = Number(new URL(first.url).port);
    await serve(newer, port);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await until(page, newerWaiting, 60000);
    // An open tab runs the build it started with to the end.
    expect(await page.locator('meta[name="vemora-build"]').count()).toBe(0);

    await page.close();
    const later = await context.newPage();
    const lines: string[] = [];
    later.on('console', (message) => lines.push(message.text()));
    await later.goto(`${first.url}/`);
    await later.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    expect(await later.locator('meta[name="vemora-build"]').count()).toBe(1);
    await offlineCopyReady(later);
    const { names, paths } = await cached(later);
    expect(names).toHaveLength(1);
    expect(paths).toEqual(filesOf(newer));
    expect(paths).not.toContain(retired);

    expect(await later.evaluate(() => localStorage.getItem('SelectedLanguageCode'))).toBe('"ru"');
    await later.getByText(ru.isim, { exact: true }).waitFor();
    expect(await storedCourse(later)).toEqual(course);
    await later.getByTestId('anaButon-ders').click();
    await later.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    expect(lines).toContain('Opening existing database');
    expect(lines).not.toContain('Creating new copy from asset');
    await context.close();
  });
});
