import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { LanguageDe } from '../src/localization/language/languageDe';
import { LanguageTr } from '../src/localization/language/languageTr';
import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const tr = new LanguageTr();
const de = new LanguageDe();

const sqliteEngine = /\/sql-wasm[^/]*\.wasm$/;
const courseAsset = /\/baslik\.[^/]*\.db$/;

type Answer = (route: Route) => Promise<void>;
const answers: Record<string, Answer> = {
  blocked: (route) => route.abort('blockedbyclient'),
  '404': (route) => route.fulfill({ status: 404, body: 'Not Found' }),
  '500': (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
  'the page itself': (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><head><title>vemora Oku</title></head><body><div id="root"></div></body></html>',
    }),
};

/** Answers requests for `what` with `answer` until the returned function is called. */
async function failRequests(context: BrowserContext, what: RegExp, answer: Answer) {
  await context.route(what, answer);
  return () => context.unroute(what);
}

const copyLines = (lines: string[]) =>
  lines.filter((line) => /database|asset|in memory/i.test(line));

async function openLessonList(page: Page) {
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ders').click();
}

describe('a first start whose loads fail', () => {
  const cases: [string, string, RegExp][] = [];
  for (const [target, pattern] of [
    ['SQLite engine', sqliteEngine],
    ['course database', courseAsset],
  ] as const) {
    for (const answer of Object.keys(answers)) cases.push([target, answer, pattern]);
  }

  test.concurrent.each(cases)(
    'the %s answered %s: a message, and the retry loads the list once it is back',
    async (_target, answer, pattern) => {
      const german = answer === '500';
      const languages = german ? de : tr;
      let restore: () => Promise<void> = async () => {};
      const { page, context, consoleLines, pageErrors } = await openApp(browser, {
        preferences: german ? { dil: 1, SelectedLanguageCode: 'de' } : { dil: 1 },
        prepareContext: async (context) => {
          restore = await failRequests(context, pattern, answers[answer]);
        },
      });
      await openLessonList(page);
      const failure = page.getByTestId('dersler-screen-failed');
      await failure.waitFor({ timeout: 10000 });
      expect(await failure.innerText()).toContain(languages.yuklenemedi);
      // Logged under the component's own name, with what failed.
      expect(consoleLines).toContainEqual(
        expect.stringMatching(/^DersBloc: CourseLoadError: \S.*/),
      );
      // Nothing was copied, and no copy was thought damaged.
      expect(copyLines(consoleLines).filter((line) => /Replacing|in memory/.test(line))).toEqual(
        [],
      );

      await restore();
      await page.getByRole('button', { name: languages.yenidenDene }).click();
      await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('a later start whose loads fail', () => {
  test.each([
    ['the SQLite engine is blocked', sqliteEngine, true],
    ['the course database answers with the page', courseAsset, false],
  ])('%s: the kept copy is left as it was', async (_, pattern, fails) => {
    // No service worker: its copy would answer the loads before the failing routes see them.
    const { page, context, consoleLines } = await openApp(browser, {
      preferences: { dil: 1 },
      serviceWorkers: 'block',
    });
    await openLessonList(page);
    await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
    const kept = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const open = indexedDB.open('SQLite');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const get = open.result.transaction('files').objectStore('files').get('baslik.jpg');
              get.onsuccess = () => {
                resolve((get.result as Uint8Array).byteLength);
                open.result.close();
              };
            };
          }),
      );
    const size = await kept();

    const restore = await failRequests(
      context,
      pattern,
      pattern === sqliteEngine ? answers.blocked : answers['the page itself'],
    );
    consoleLines.length = 0;
    await page.reload();
    await openLessonList(page);
    if (fails) {
      await page.getByTestId('dersler-screen-failed').waitFor({ timeout: 10000 });
      await restore();
      await page.getByRole('button', { name: tr.yenidenDene }).click();
    }
    await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
    expect(copyLines(consoleLines).filter((line) => !line.startsWith('DersBloc'))).toEqual([
      'Opening existing database',
    ]);
    expect(await kept()).toBe(size);
    await context.close();
  });
});

describe('blocked fonts and pictures', () => {
  test('a blocked icon font raises no error; a blocked picture leaves the empty plate', async () => {
    const { page, context, pageErrors } = await openApp(browser, {
      preferences: { dil: 1 },
      prepareContext: async (context) => {
        await context.route(/\.ttf$/, (route) => route.abort());
        await context.route(/\/harfler\/(?!bos\.)[^/]*\.png$/, (route) => route.abort());
      },
    });
    await openLessonList(page);
    await page.getByRole('button', { name: /^1 / }).click();
    await page.getByTestId('oku-screen').waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => {
        const pictures = Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-testid^="item-tile-"] img'),
        );
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 10000 },
    );
    const sources = await page
      .locator('[data-testid^="item-tile-"] img')
      .evaluateAll((pictures) => pictures.map((img) => (img as HTMLImageElement).src));
    expect(sources.every((src) => /\/harfler\/bos\.[^/]*png$/.test(src))).toBe(true);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
