import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { LanguageRu } from '../src/localization/language/languageRu';
import { launchBrowser, openApp } from './harness';
import {
  build,
  cached,
  cleanUp,
  filesOf,
  newerWaiting,
  offlineCopyReady,
  precachedOf,
  serve,
  stop,
  storedCourse,
  until,
  variantOf,
} from './offlineCopy';

// Each first visit precaches the whole course before a test goes on.
jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  cleanUp();
});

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
    // The whole build is kept: the app, the database, sql.js's engine, and every picture and
    // sound in the course's packages.
    const { paths } = await cached(page);
    expect(paths).toEqual(precachedOf(dist));
    expect(paths.filter((path) => path.endsWith('.pack')).length).toBeGreaterThan(1);
    expect(paths.some((path) => path.endsWith('.wasm'))).toBe(true);
    expect(paths.some((path) => path.endsWith('.db'))).toBe(true);

    stop(server);
    await expect(fetch(`${url}/`)).rejects.toThrow();
    // With the server gone, every file of the build is answered from the copy, byte for byte.
    const files = filesOf(dist);
    expect(files.filter((path) => path.endsWith('.mp3')).length).toBeGreaterThan(400);
    const digests = await page.evaluate(
      `Promise.all(${JSON.stringify(files)}.map((path) =>
        fetch(path)
          .then((answer) => (answer.ok ? answer.arrayBuffer() : new ArrayBuffer(0)))
          .then((bytes) => crypto.subtle.digest('SHA-256', bytes))
          .then((digest) => Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('')),
      ))`,
    );
    expect(digests).toEqual(
      files.map((path) =>
        createHash('sha256')
          .update(readFileSync(join(dist, path)))
          .digest('hex'),
      ),
    );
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
    expect(await screen.locator('img').count()).toBeGreaterThan(0);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="oku-screen"] img')).every(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 15000 },
    );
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
    // The new build's worker takes over as this tab opens: wait for the menu, not for every
    // picture of the page, which a loaded machine can keep past the navigation's own timeout.
    await later.goto(`${first.url}/`, { waitUntil: 'commit' });
    await later.getByTestId('ana-screen').waitFor({ timeout: 45000 });
    expect(await later.locator('meta[name="vemora-build"]').count()).toBe(1);
    await offlineCopyReady(later);
    const { names, paths } = await cached(later);
    expect(names).toHaveLength(1);
    expect(paths).toEqual(precachedOf(newer));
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
