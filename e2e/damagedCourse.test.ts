import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LanguageEn } from '../src/localization/language/languageEn';
import { LanguageTr } from '../src/localization/language/languageTr';
import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const courseAsset = /\/baslik\.[^/]*\.db$/;
const shipped = readFileSync(join(__dirname, '..', 'assets', 'baslik.db'));

/** Answers the course file with its first half: still an SQLite header, but cut short. */
async function cutCourseShort(context: BrowserContext) {
  await context.route(courseAsset, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/octet-stream',
      body: shipped.subarray(0, shipped.length >> 1),
    }),
  );
  return () => context.unroute(courseAsset);
}

/** The kept copy's size and version marker, straight from IndexedDB. */
function keptCopy(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ size: number; version: string }>((resolve, reject) => {
        const open = indexedDB.open('SQLite');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files').objectStore('files');
          const copy = store.get('baslik.jpg');
          const version = store.get('baslik.jpg.version');
          version.onsuccess = () => {
            resolve({ size: (copy.result as Uint8Array).byteLength, version: version.result });
            open.result.close();
          };
        };
      }),
  );
}

/** Marks the kept copy as made from another course version, as after an update of the app. */
function markCopyOlder(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('SQLite');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put('an older course', 'baslik.jpg.version');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
}

async function openLessonList(page: Page) {
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ders').click();
}

const copyLines = (lines: string[]) =>
  lines.filter((line) => /database|asset|in memory/i.test(line) && !/Bloc:/.test(line));

describe('a course file that arrives cut short', () => {
  test.each([
    ['tr', new LanguageTr()],
    ['en', new LanguageEn()],
  ])(
    'on a first start (%s): nothing is kept, the message says so, the retry loads it once right',
    async (code, languages) => {
      let restore: () => Promise<void> = async () => {};
      const { page, context, consoleLines, pageErrors } = await openApp(browser, {
        preferences: { dil: 1, SelectedLanguageCode: code },
        prepareContext: async (context) => {
          restore = await cutCourseShort(context);
        },
      });
      await openLessonList(page);
      const failure = page.getByTestId('dersler-screen-failed');
      await failure.waitFor({ timeout: 10000 });
      expect(await failure.innerText()).toContain(languages.icerikBozuk);
      expect(await failure.innerText()).not.toContain(languages.yuklenemedi);
      expect(consoleLines).toContainEqual(
        expect.stringMatching(/^DersBloc: CourseDamagedError: .*arrived damaged/),
      );

      await restore();
      await page.getByRole('button', { name: languages.yenidenDene }).click();
      await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
      expect((await keptCopy(page)).size).toBe(shipped.length);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  test("in a new version: the learner's copy is kept and read; the file put right replaces it", async () => {
    const { page, context, consoleLines, pageErrors } = await openApp(browser, {
      preferences: { dil: 1 },
      serviceWorkers: 'block',
    });
    await openLessonList(page);
    await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
    const good = await keptCopy(page);
    await markCopyOlder(page);

    const restore = await cutCourseShort(context);
    consoleLines.length = 0;
    await page.reload();
    await openLessonList(page);
    await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
    expect(copyLines(consoleLines)).toEqual([
      expect.stringMatching(/^Replacing database copy of another course version from asset/),
      expect.stringMatching(/^Keeping the database copy for this visit: .*arrived damaged/),
    ]);
    expect(await keptCopy(page)).toEqual({ size: good.size, version: 'an older course' });
    // A lesson opens from the kept copy.
    await page.getByRole('button', { name: /^3 / }).click();
    await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });

    await restore();
    consoleLines.length = 0;
    await page.reload();
    await openLessonList(page);
    await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
    expect(copyLines(consoleLines)).toEqual([
      expect.stringMatching(/^Replacing database copy of another course version from asset/),
    ]);
    expect(await keptCopy(page)).toEqual(good);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
