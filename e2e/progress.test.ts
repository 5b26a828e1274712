import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  openApp,
  type OpenAppOptions,
  untilScreenArrived,
} from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openList(page: Page, list: 'ders' | 'ornek') {
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId(`anaButon-${list}`).click();
  await page.getByTestId(list === 'ders' ? 'dersler-screen' : 'ornekler-screen').waitFor({
    timeout: 10000,
  });
}

async function openLessons(options: OpenAppOptions) {
  const opened = await openApp(browser, options);
  await openList(opened.page, 'ders');
  return opened;
}

/** Taps every item tile of the open page once its sounds have decoded. */
async function hearEveryTile(page: Page) {
  const tiles = page.getByTestId(/^item-tile-/);
  const count = await tiles.count();
  await page.waitForFunction(
    () => {
      const sound = (window as unknown as { __vemoraSound?: { decoded: number; started: number } })
        .__vemoraSound;
      return (sound?.decoded ?? 0) > 0;
    },
    undefined,
    { timeout: 10000 },
  );
  for (let i = 1; i <= count; i++) {
    const tile = page.getByTestId(`item-tile-${i}`);
    await tile.scrollIntoViewIfNeeded();
    // A sound still decoding plays nothing: tap until the tile lights.
    await expectToLight(page, i);
  }
}

async function expectToLight(page: Page, index: number) {
  const tile = page.getByTestId(`item-tile-${index}`);
  for (let attempt = 0; attempt < 20; attempt++) {
    await tile.click();
    const lit = await page
      .waitForSelector(`[data-testid="item-tile-${index}"][data-playing="true"]`, { timeout: 250 })
      .then(
        () => true,
        () => false,
      );
    if (lit) return;
  }
  throw new Error(`Tile ${index} never played`);
}

function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

describe('progress', () => {
  test('a finished page and the last-opened page are marked, also after a reload', async () => {
    const { page, context, pageErrors } = await openLessons({
      preferences: { dil: 1, SelectedLanguageCode: 'en' },
    });
    await page.getByRole('button', { name: /^2 / }).click();
    await page.getByText('2. Lessons').waitFor({ timeout: 10000 });
    const position = page.getByTestId('reader-position');
    expect(await position.innerText()).toBe('2 / 23');
    expect(await position.getAttribute('aria-label')).toBe('Page 2 of 23');
    // A screen reader hears the lesson's own title and where it stands.
    await page.waitForFunction(
      () =>
        /Letters 2.*Page 2 of 23/.test(
          document.querySelector('[data-testid="announcer"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 5000 },
    );
    await hearEveryTile(page);
    await page.getByRole('tab', { name: 'lessons' }).click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    const row2 = page.getByRole('button', {
      name: /^2 Letters 2 Click and Read, Finished, Last opened$/,
    });
    await row2.waitFor({ timeout: 5000 });
    expect(await page.getByRole('button', { name: /^1 .*(Finished|Last opened)/ }).count()).toBe(0);

    await page.reload();
    await openList(page, 'ders');
    await row2.waitFor({ timeout: 5000 });
    const stored = await storage(page);
    expect(stored).toMatchObject({
      dil: '1',
      SelectedLanguageCode: '"en"',
      'progress.lessons.lastOpened': '2',
      'progress.lessons.finished': '"2"',
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('opening a page without hearing it marks it last-opened only', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await openList(page, 'ornek');
    await page.getByRole('button', { name: /^4 / }).click();
    await page.getByText('4. Örnekler').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('reader-position').innerText()).toBe('4 / 9');
    await untilScreenArrived(page);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('ornekler-screen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: /^4 .*, Son açılan$/ }).waitFor({ timeout: 5000 });
    expect(await page.getByRole('button', { name: /Tamamlandı/ }).count()).toBe(0);
    await context.close();
  });

  test('the list opens scrolled so that the last-opened row is in view', async () => {
    const { page, context } = await openLessons({
      preferences: { dil: 1, 'progress.lessons.lastOpened': 21 },
    });
    const row = page.getByTestId('row-21');
    await page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="row-21"]');
        if (!element) return false;
        const box = element.getBoundingClientRect();
        // Below the pinned title bar and above the bottom of the window.
        return box.top >= 56 && box.bottom <= window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    expect(await row.isVisible()).toBe(true);
    await context.close();
  });

  test('unreadable progress values are ignored and leave the other preferences alone', async () => {
    const { page, context, pageErrors } = await openLessons({
      preferences: { dil: 1, SelectedLanguageCode: 'de' },
      rawStorage: {
        'progress.lessons.lastOpened': '"zwei"',
        'progress.lessons.finished': '{not json',
        'progress.examples.finished': '[1,2]',
        'listening.slow': 'true',
      },
    });
    expect(await page.getByRole('button', { name: /Abgeschlossen|Zuletzt geöffnet/ }).count()).toBe(
      0,
    );
    await page.getByRole('button', { name: /^3 / }).click();
    await page.getByText('3. Lektionen').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('reader-slow').getAttribute('aria-checked')).toBe('false');
    await untilScreenArrived(page);
    await page.getByTestId('reader-back').click();
    await page.getByRole('button', { name: /^3 .*, Zuletzt geöffnet$/ }).waitFor({ timeout: 5000 });
    const stored = await storage(page);
    expect(stored).toMatchObject({
      dil: '1',
      SelectedLanguageCode: '"de"',
      'progress.lessons.lastOpened': '3',
      'progress.examples.finished': '[1,2]',
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/** Waits until the stored raw value of `key` is `value`. */
async function storedAs(page: Page, key: string, value: string) {
  await page.waitForFunction(
    (wanted) => localStorage.getItem(wanted.key) === wanted.value,
    { key, value },
    { timeout: 10000 },
  );
}

async function openLesson(page: Page, n: number) {
  await page.getByRole('button', { name: new RegExp(`^${n} `) }).click();
  await page.getByTestId('oku-screen').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="reader-position"]')?.textContent === text,
    `${n} / 23`,
    { timeout: 10000 },
  );
}

describe('progress another tab or another version wrote', () => {
  test('two tabs: what either records is kept, and each list follows the other', async () => {
    const {
      page: tabA,
      context,
      pageErrors,
    } = await openLessons({
      preferences: { dil: 1, SelectedLanguageCode: 'en' },
    });
    // The second tab has been open on the list since before the first one records anything.
    const tabB = await context.newPage();
    await tabB.goto(`${baseUrl()}/`);
    await openList(tabB, 'ders');

    // The tab in front is the one the learner uses; the other runs on in the background.
    await tabA.bringToFront();
    await openLesson(tabA, 1);
    await hearEveryTile(tabA);
    await storedAs(tabA, 'progress.lessons.finished', '"1"');
    await tabB.getByRole('button', { name: /^1 .*, Finished, Last opened$/ }).waitFor({
      timeout: 5000,
    });

    await tabB.bringToFront();
    await openLesson(tabB, 7);
    await storedAs(tabB, 'progress.lessons.lastOpened', '7');
    // Opening a page in the tab that never saw lesson 1 finished leaves the list as stored.
    expect(await tabB.evaluate(() => localStorage.getItem('progress.lessons.finished'))).toBe(
      '"1"',
    );

    await tabA.bringToFront();
    await tabA.getByRole('tab', { name: 'lessons' }).click();
    await tabA.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    await tabA.getByRole('button', { name: /^1 .*, Finished$/ }).waitFor({ timeout: 5000 });
    await tabA.getByRole('button', { name: /^7 .*, Last opened$/ }).waitFor({ timeout: 5000 });
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 120000);

  test("a newer version's values survive an opening, and a finished page is added to them", async () => {
    const { page, context, pageErrors } = await openLessons({
      preferences: { dil: 1, SelectedLanguageCode: 'en' },
      rawStorage: {
        // Lesson 24 is a newer course's; the examples' list is in a form of its own.
        'progress.lessons.finished': '"2,24"',
        'progress.examples.finished': '"v2:1,2"',
      },
    });
    await page.getByRole('button', { name: /^2 .*, Finished$/ }).waitFor({ timeout: 5000 });
    await openLesson(page, 7);
    await storedAs(page, 'progress.lessons.lastOpened', '7');
    await untilScreenArrived(page);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    expect(await storage(page)).toMatchObject({
      'progress.lessons.finished': '"2,24"',
      'progress.examples.finished': '"v2:1,2"',
    });

    await openLesson(page, 1);
    await hearEveryTile(page);
    await storedAs(page, 'progress.lessons.finished', '"1,2,24"');

    await page.reload();
    await openList(page, 'ornek');
    await page.getByRole('button', { name: /^4 / }).click();
    await page.getByTestId('ornekOku-screen').waitFor({ timeout: 10000 });
    await storedAs(page, 'progress.examples.lastOpened', '4');
    await untilScreenArrived(page);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('ornekler-screen').waitFor({ timeout: 10000 });
    expect(await storage(page)).toMatchObject({ 'progress.examples.finished': '"v2:1,2"' });
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 120000);
});
