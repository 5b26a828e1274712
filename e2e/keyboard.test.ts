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
    const { page, context } = await openLessonList();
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
