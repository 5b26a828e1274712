import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Each script breaks the browser's storage before the app's scripts run.
const indexedDbFaults: [string, string][] = [
  ['IndexedDB is missing', `Object.defineProperty(window, 'indexedDB', { value: undefined });`],
  [
    'opening IndexedDB throws a security error',
    `IDBFactory.prototype.open = function () {
       throw new DOMException('The operation is insecure.', 'SecurityError');
     };`,
  ],
  [
    'the open request fails',
    `IDBFactory.prototype.open = function () {
       const request = { error: new DOMException('Internal error opening backing store', 'UnknownError') };
       setTimeout(() => request.onerror && request.onerror(new Event('error')));
       return request;
     };`,
  ],
  [
    'a write is over the quota',
    `IDBObjectStore.prototype.put = function () {
       throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
     };`,
  ],
  [
    'the write transaction aborts',
    `const put = IDBObjectStore.prototype.put;
     IDBObjectStore.prototype.put = function (...args) {
       const request = put.apply(this, args);
       this.transaction.abort();
       return request;
     };`,
  ],
];

const localStorageFaults: [string, string][] = [
  ['localStorage is null', `Object.defineProperty(window, 'localStorage', { get: () => null });`],
  [
    'reading localStorage throws',
    `Object.defineProperty(window, 'localStorage', {
       get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
     });`,
  ],
  [
    'every write to localStorage fails (storage full)',
    `Storage.prototype.setItem = function () {
       throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
     };`,
  ],
];

interface SoundStats {
  started: number;
  decoded: number;
}

const soundStats = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vemoraSound?: SoundStats }).__vemoraSound);

/** Lesson 1 from the lessons list: every tile painted, and a tap sounds. */
async function readLessonOne(page: Page) {
  await page.getByTestId('anaButon-ders').click();
  await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^1 / }).click();
  await page.getByTestId('oku-screen').waitFor({ timeout: 10000 });
  const tiles = await page.getByTestId(/^item-tile-/).count();
  expect(tiles).toBeGreaterThan(0);
  await page.waitForFunction(
    (count) => {
      const pictures = Array.from(document.querySelectorAll('[data-testid^="item-tile-"] img'));
      return (
        pictures.length === count &&
        pictures.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        )
      );
    },
    tiles,
    { timeout: 10000 },
  );
  await page.waitForFunction(
    (count) =>
      ((window as unknown as { __vemoraSound?: SoundStats }).__vemoraSound?.decoded ?? 0) >= count,
    tiles,
    { timeout: 10000 },
  );
  const before = (await soundStats(page))?.started ?? 0;
  await page.getByTestId('item-tile-1').click();
  expect((await soundStats(page))?.started).toBe(before + 1);
}

describe('the course still loads', () => {
  test.concurrent.each(indexedDbFaults)('when %s', async (_, fault) => {
    const { page, context, consoleLines, pageErrors } = await openApp(browser, {
      preferences: { dil: 1 },
      initScripts: [fault],
    });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await readLessonOne(page);
    // Said once, however many queries the visit made.
    expect(consoleLines.filter((line) => line.includes('in memory'))).toEqual([
      expect.stringMatching(
        /^Opening the course from the asset in memory, the copy cannot be kept: /,
      ),
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test.concurrent.each(localStorageFaults)(
    'when %s: the language picked applies for the visit',
    async (_, fault) => {
      const { page, context, consoleLines, pageErrors } = await openApp(browser, {
        initScripts: [fault],
      });
      await page.getByTestId('dilSec-screen').waitFor({ timeout: 10000 });
      await page.getByTestId('dilSec-dropdown').click();
      await page.getByTestId('dilSec-language-en').click();
      await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('dilSec-confirm').click();
      await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
      await page.getByTestId('anaButon-ders').click();
      await page.getByRole('button', { name: /^1 / }).waitFor({ timeout: 10000 });
      expect(await page.getByRole('button', { name: /^1 / }).innerText()).toContain(
        'Click and Read',
      );
      await page.getByTestId('list-back').click();
      await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
      await readLessonOne(page);
      expect(
        consoleLines.filter((line) => line.startsWith('Preferences cannot be kept')),
      ).toHaveLength(1);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  test('with both storages broken', async () => {
    const { page, context, pageErrors } = await openApp(browser, {
      initScripts: [indexedDbFaults[0][1], localStorageFaults[0][1]],
    });
    await page.getByTestId('dilSec-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('dilSec-confirm').click();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await readLessonOne(page);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('and the next visit, with the storage back, keeps a copy again', async () => {
    const { page, context, consoleLines } = await openApp(browser, {
      preferences: { dil: 1 },
      initScripts: [
        `if (!sessionStorage.getItem('__secondVisit')) {
           sessionStorage.setItem('__secondVisit', '1');
           Object.defineProperty(window, 'indexedDB', { value: undefined });
         }`,
      ],
    });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ders').click();
    await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
    consoleLines.length = 0;
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ders').click();
    await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
    expect(consoleLines.filter((line) => /database|asset/i.test(line))).toEqual([
      'Creating new copy from asset',
    ]);
    await context.close();
  });
});
