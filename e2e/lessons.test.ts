import type { Browser, Page } from 'playwright-core';

import { accessibilityFindings, launchBrowser, openApp, untilScreenArrived } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface SoundStats {
  started: number;
  sounding: number;
  decoded: number;
  contextState: string;
}

function soundStats(page: Page): Promise<SoundStats | undefined> {
  return page.evaluate(() => (window as unknown as { __vemoraSound?: SoundStats }).__vemoraSound);
}

async function openLessons(preferences: Record<string, string | number> = { dil: 1 }) {
  const opened = await openApp(browser, { preferences });
  const { page } = opened;
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
  return opened;
}

describe('lessons', () => {
  test('the list opens lesson 1, whose tiles sound when tapped', async () => {
    const { page, context, pageErrors } = await openLessons();
    await page.getByRole('button', { name: /^1 / }).click();
    await page.getByTestId('oku-screen').waitFor({ timeout: 10000 });
    await page.getByText('1. Dersler').waitFor();

    // Every sound of the page decodes without a tap asking for it.
    const tiles = await page.getByTestId(/^item-tile-/).count();
    expect(tiles).toBeGreaterThan(0);
    // Lesson 1 has one sound per item tile; the tile tapped below may be the last to decode.
    await page.waitForFunction(
      (count) =>
        ((window as unknown as { __vemoraSound?: SoundStats }).__vemoraSound?.decoded ?? 0) >=
        count,
      tiles,
      { timeout: 10000 },
    );
    const before = (await soundStats(page))?.started ?? 0;
    await page.getByTestId('item-tile-1').click();
    const after = await soundStats(page);
    expect(after?.started).toBe(before + 1);
    await page.waitForFunction(
      () =>
        (window as unknown as { __vemoraSound?: SoundStats }).__vemoraSound?.contextState ===
        'running',
      undefined,
      { timeout: 5000 },
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('paging forward to lesson 23 ends by leading on to the readings', async () => {
    const { page, context } = await openLessons();
    const row = page.getByRole('button', { name: /^21 / });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByText('21. Dersler').waitFor({ timeout: 10000 });
    // The reader takes taps once its card has come in.
    await untilScreenArrived(page);
    for (const dersNo of [22, 23]) {
      await page.getByRole('tab', { name: 'ileri' }).click();
      await page.getByText(`${dersNo}. Dersler`).waitFor({ timeout: 10000 });
    }
    await page.getByRole('tab', { name: 'ileri' }).click();
    // No red message over the tiles: the lessons are done, the readings come next.
    await page.getByTestId('track-end').waitFor({ timeout: 2000 });
    expect(await page.getByText('Son sayfadasınız!').count()).toBe(0);
    expect(await page.getByText('23. Dersler').isVisible()).toBe(true);
    await page.getByTestId('track-end-close').click();
    await page.getByTestId('track-end').waitFor({ state: 'detached', timeout: 3000 });
    expect(await page.getByText('23. Dersler').isVisible()).toBe(true);
    await context.close();
  });

  test('the reader goes back to the lessons list, by its bar and by the browser', async () => {
    const { page, context } = await openLessons();
    await page.getByRole('button', { name: /^2 / }).click();
    await page.getByText('2. Dersler').waitFor({ timeout: 10000 });
    await untilScreenArrived(page);
    await page.getByRole('tab', { name: 'dersler' }).click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('oku-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: /^3 / }).click();
    await page.getByText('3. Dersler').waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByText('3. Dersler').waitFor({ state: 'detached', timeout: 10000 });
    // The list took the reader's place: one list, with the menu below it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="dersler-screen"]').length === 1,
      undefined,
      { timeout: 5000 },
    );
    await context.close();
  });

  test.each([
    ['Turkish', {}],
    ['Russian', { SelectedLanguageCode: 'ru' }],
  ])('list and reader have no accessibility finding (%s)', async (_name, language) => {
    const { page, context } = await openLessons({ dil: 1, ...language });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: /^1 / }).click();
    await page.getByTestId('oku-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('item-tile-1').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await context.close();
  });
});

describe('examples', () => {
  test('the examples list has its own back control and opens an example', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ornek').click();
    await page.getByTestId('ornekler-screen').waitFor({ timeout: 10000 });
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('button', { name: /^1 / }).click();
    await page.getByText('1. Örnekler').waitFor({ timeout: 10000 });
    await untilScreenArrived(page);
    await page.getByRole('tab', { name: 'dersler' }).click();
    await page.getByTestId('ornekler-screen').waitFor({ timeout: 10000 });
    // A list still sliding in takes no taps: the reader it replaces is gone once it has arrived.
    await page.getByTestId('ornekOku-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('list-back').click();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await context.close();
  });
});
