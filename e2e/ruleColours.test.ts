import type { Browser, Page } from 'playwright-core';

import { LanguageRu } from '../src/localization/language/languageRu';
import { LanguageTr } from '../src/localization/language/languageTr';
import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens page `n` of the lessons from their list and waits for its tiles. */
async function openLesson(page: Page, n: number) {
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByRole('button', { name: new RegExp(`^${n} `) }).click();
  const shown = page.locator('[data-testid="reader-page"]:not([aria-hidden="true"] *)').last();
  await shown.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
  return shown;
}

describe('the rule colours in the web build', () => {
  test.each([
    ['tr', new LanguageTr()],
    ['ru', new LanguageRu()],
  ])(
    'lesson 21 in %s: the legend names its rules and a tile says the rules it shows',
    async (code, texts) => {
      const { page, context, pageErrors } = await openApp(browser, {
        preferences: { dil: 1, SelectedLanguageCode: code },
      });
      const shown = await openLesson(page, 21);
      const legend = shown.getByTestId('rule-legend');
      await expect(legend.innerText()).resolves.toContain(texts.kuralGunne);
      expect(await legend.getAttribute('aria-label')).toBe(texts.kuralRenkleri);
      // Lesson 21 shows no madd of 4 or more counts.
      expect(await shown.getByTestId('rule-legend-madd45').count()).toBe(0);
      // Tile 6 is مَن يَّقُولُ: idgham with ghunna, the merged noon silent, the madd of its waw.
      const label = await shown.getByTestId('item-tile-6').getAttribute('aria-label');
      expect(label).toContain(`${texts.kuralGunne}; ${texts.kuralMed2}; ${texts.kuralOkunmaz}`);
      // The legend stays inside the page.
      const [box, page0] = await Promise.all([legend.boundingBox(), shown.boundingBox()]);
      expect(
        box && page0 && box.x >= page0.x - 1 && box.x + box.width <= page0.x + page0.width + 1,
      ).toBe(true);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
