import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The test id of the focused element, or of the nearest element around it that has one. */
function focusedId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Whether the focused element stands inside the element with test id `id`. */
function focusInside(page: Page, id: string): Promise<boolean> {
  return page.evaluate(
    (testId) =>
      !!document.activeElement &&
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((element) =>
        element.contains(document.activeElement),
      ),
    id,
  );
}

async function waitForFocusInside(page: Page, id: string) {
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((element) =>
        element.contains(document.activeElement),
      ),
    id,
    { timeout: 5000 },
  );
}

async function openMenu(query?: string) {
  const opened = await openApp(browser, { preferences: { dil: 1 }, query });
  await opened.page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  return opened;
}

async function openLessonList(query?: string) {
  const opened = await openMenu(query);
  await opened.page.getByTestId('anaButon-ders').click();
  await opened.page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
  // The list takes no taps or keys while it is still coming in.
  await opened.page.waitForTimeout(600);
  return opened;
}

describe('dialogs and the keyboard', () => {
  test('the exit dialog takes focus, keeps Tab inside, closes on Escape and gives focus back', async () => {
    const { page, context } = await openMenu();
    await page.getByTestId('ana-cog').focus();
    await page.goBack();
    await page.getByTestId('ana-exit-hayir').waitFor();
    await waitForFocusInside(page, 'ana-exit-dialog');
    // The safe answer comes first.
    expect(await focusedId(page)).toBe('ana-exit-hayir');
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, 'ana-exit-dialog')).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, 'ana-exit-dialog')).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('ana-exit-hayir').waitFor({ state: 'detached' });
    expect(await focusedId(page)).toBe('ana-cog');
    // The menu is still there, and the dialog opens again.
    await page.goBack();
    await page.getByTestId('ana-exit-hayir').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('ana-exit-hayir').waitFor({ state: 'detached' });
    await context.close();
  });

  test('the rewarded offer opens from the keyboard, takes focus and Escape cancels it', async () => {
    const { page, context } = await openLessonList('ads=demo');
    const row = page.getByRole('button', { name: /^6 / });
    await row.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('rewarded-offer-cancel').waitFor();
    await waitForFocusInside(page, 'rewarded-offer-dialog');
    expect(await focusedId(page)).toBe('rewarded-offer-cancel');
    await page.keyboard.press('Escape');
    await page.getByTestId('rewarded-offer-cancel').waitFor({ state: 'detached' });
    // Cancelled: the list stays, and focus is back on the row that asked.
    expect(await page.getByTestId('dersler-screen').isVisible()).toBe(true);
    expect(await row.evaluate((element) => element === document.activeElement)).toBe(true);
    // Enter on the offer's OK opens the lesson.
    await page.keyboard.press('Enter');
    await page.getByTestId('rewarded-offer-confirm').waitFor();
    await page.getByTestId('rewarded-offer-confirm').press('Enter');
    await page.getByText('6. Dersler').waitFor({ timeout: 10000 });
    await context.close();
  });

  test('the language drop-down: focus on the first language, arrows move, Escape closes', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('dilSec-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('dilSec-dropdown').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('dilSec-menu').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dilSec-language-tr',
      undefined,
      { timeout: 5000 },
    );
    await page.keyboard.press('ArrowDown');
    expect(await focusedId(page)).toBe('dilSec-language-en');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // Round from the first to the last.
    expect(await focusedId(page)).toBe('dilSec-language-id');
    await page.keyboard.press('Escape');
    await page.getByTestId('dilSec-menu').waitFor({ state: 'detached' });
    expect(await focusedId(page)).toBe('dilSec-dropdown');
    // Picking with the keyboard switches the interface.
    await page.keyboard.press('Enter');
    await page.getByTestId('dilSec-menu').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dilSec-language-tr',
    );
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('dilSec-menu').waitFor({ state: 'detached' });
    await page.getByText('Welcome').first().waitFor({ timeout: 5000 });
    await context.close();
  });

  test.each([
    ['interstitial', 'next from lesson 4'],
    ['rewarded', 'the offer of lesson 6'],
  ])('the demo %s advertisement (%s) takes focus and Escape closes it', async (kind) => {
    const { page, context } = await openLessonList('ads=demo');
    if (kind === 'interstitial') {
      await page.getByRole('button', { name: /^4 / }).click();
      await page.getByText('4. Dersler').waitFor({ timeout: 10000 });
      // The reader preloads its interstitial when it opens.
      await page.waitForTimeout(600);
      await page.getByRole('tab', { name: 'ileri' }).press('Enter');
    } else {
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: /^6 / }).click();
      await page.getByTestId('rewarded-offer-confirm').press('Enter');
    }
    const ad = page.getByTestId(`demo-${kind}-ad`);
    await ad.waitFor({ timeout: 5000 });
    await waitForFocusInside(page, `demo-${kind}-ad`);
    await page.keyboard.press('Tab');
    expect(await focusInside(page, `demo-${kind}-ad`)).toBe(true);
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    await page.getByText(kind === 'interstitial' ? '5. Dersler' : '6. Dersler').waitFor();
    await context.close();
  });
});

/** Opens lesson `n` from the list and waits until the reader takes keys. */
async function openLesson(n: number, query?: string) {
  const opened = await openLessonList(query);
  const { page } = opened;
  await page.getByTestId(`row-${n}`).click();
  await page.getByRole('heading', { name: `${n}. Dersler` }).waitFor({ timeout: 10000 });
  await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
  // Past the list's replacement, so the reader takes keys; and its advertisements preloaded.
  await page.waitForTimeout(700);
  return opened;
}

/** Waits until focus stands on the first tile of the shown page, which shows lesson `n`. */
async function waitForFocusOnFirstTile(page: Page, n: number) {
  await page.getByRole('heading', { name: `${n}. Dersler` }).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => {
      const active = document.activeElement;
      const pageBody = active?.closest('[data-testid="reader-page"]');
      return (
        active?.getAttribute('data-testid') === 'item-tile-1' &&
        !!pageBody &&
        !pageBody.closest('[aria-hidden="true"]')
      );
    },
    undefined,
    { timeout: 10000 },
  );
}

describe('the reader and the keyboard', () => {
  test('the arrows turn pages as the bar does; focus lands on the new page first tile', async () => {
    const { page, context } = await openLesson(2);
    await page.keyboard.press('ArrowRight');
    await waitForFocusOnFirstTile(page, 3);
    await page.keyboard.press('ArrowLeft');
    await waitForFocusOnFirstTile(page, 2);
    await page.keyboard.press('ArrowLeft');
    await waitForFocusOnFirstTile(page, 1);
    await page.keyboard.press('ArrowLeft');
    await page.getByText('İlk sayfadasınız!').waitFor({ timeout: 2000 });
    expect(await page.getByRole('heading', { name: '1. Dersler' }).isVisible()).toBe(true);
    // The bar lights the item the arrow stood for.
    expect(await page.getByTestId('bar-item-0').getAttribute('aria-selected')).toBe('true');
    // The bar's own next, from the keyboard, lands on the first tile too.
    await page.getByRole('tab', { name: 'ileri' }).press('Enter');
    await waitForFocusOnFirstTile(page, 2);
    await context.close();
  });

  test('with a modifier or in a dialog the arrows turn nothing; a held key, arrow or Enter on the bar, turns one page', async () => {
    // The offer is a dialog of the demo advertisements: without them the locked page just opens.
    const demo = await openLesson(5, 'ads=demo');
    let { page, context } = demo;
    // Alt+Left is the browser's own back.
    await page.keyboard.press('Shift+ArrowRight');
    await page.keyboard.press('Control+ArrowRight');
    await page.waitForTimeout(400);
    expect(await page.getByRole('heading', { name: '5. Dersler' }).isVisible()).toBe(true);
    // Next from lesson 5 asks first; the arrows leave the offer alone.
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('rewarded-offer-cancel').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(400);
    expect(await page.getByTestId('rewarded-offer-cancel').isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: '5. Dersler' }).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('rewarded-offer-cancel').waitFor({ state: 'detached' });
    await context.close();
    // A held key turns one page, not one per repeat (with no interstitial over the turns).
    ({ page, context } = await openLesson(5));
    await page.keyboard.down('ArrowLeft');
    for (let i = 0; i < 5; i++) {
      await page.evaluate(() =>
        document.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'ArrowLeft', repeat: true, bubbles: true }),
        ),
      );
    }
    await page.keyboard.up('ArrowLeft');
    await waitForFocusOnFirstTile(page, 4);
    await page.waitForTimeout(400);
    expect(await page.getByRole('heading', { name: '4. Dersler' }).isVisible()).toBe(true);
    // So does Enter held on the bar's previous: the browser repeats the key, the bar presses once.
    await page.getByTestId('bar-item-0').focus();
    await page.keyboard.down('Enter');
    for (let i = 0; i < 5; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await waitForFocusOnFirstTile(page, 3);
    await page.waitForTimeout(400);
    expect(await page.getByRole('heading', { name: '3. Dersler' }).isVisible()).toBe(true);
    await context.close();
  });

  test('after the interstitial of a turn, Escape closes it and focus is on the new page', async () => {
    const { page, context } = await openLesson(4, 'ads=demo');
    await page.keyboard.press('ArrowRight');
    const ad = page.getByTestId('demo-interstitial-ad');
    await ad.waitFor({ timeout: 5000 });
    await page.getByRole('heading', { name: '5. Dersler' }).waitFor({ timeout: 10000 });
    await waitForFocusInside(page, 'demo-interstitial-ad');
    // The page under the advertisement does not take the keys.
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
    expect(await page.getByRole('heading', { name: '5. Dersler' }).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    await waitForFocusOnFirstTile(page, 5);
    await context.close();
  });
});
