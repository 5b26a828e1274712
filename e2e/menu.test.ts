import type { Browser, Locator, Page } from 'playwright-core';

import { LanguageRu } from '../src/localization/language/languageRu';
import { LanguageTr } from '../src/localization/language/languageTr';
import { accessibilityFindings, launchBrowser, openApp, visibleText } from './harness';

const tr = new LanguageTr();
const ru = new LanguageRu();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The texts the language screen shows, in the order a learner reads them. */
const languageScreenTexts = (texts: LanguageTr | LanguageRu) => [
  texts.appName,
  texts.labelWelcome,
  texts.labelInfo,
  texts.labelSelectLanguage,
  texts.aciklamaTamam,
];

async function storedPreferences(page: Page) {
  return page.evaluate(() => ({
    dil: localStorage.getItem('dil'),
    code: localStorage.getItem('SelectedLanguageCode'),
  }));
}

/** True when the element's box lies wholly inside the container's box. */
async function inside(element: Locator, container: Locator): Promise<boolean> {
  const [inner, outer] = await Promise.all([element.boundingBox(), container.boundingBox()]);
  if (!inner || !outer) return false;
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

describe('first start', () => {
  test('a pick switches the whole language screen, confirming opens the menu, a reload keeps it', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    await page.getByTestId('dilSec-screen').waitFor({ timeout: 10000 });
    for (const text of languageScreenTexts(tr)) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByTestId('dilSec-dropdown').click();
    // The list stands in a dialog named by the prompt once it has taken the foreground.
    await page.getByRole('dialog', { name: tr.labelSelectLanguage }).waitFor();
    await page.getByTestId('dilSec-menu').waitFor();
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByRole('menuitem', { name: 'русский' }).click();
    await page.getByTestId('dilSec-menu').waitFor({ state: 'detached' });

    for (const text of languageScreenTexts(ru)) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const shown = await visibleText(page);
    for (const text of languageScreenTexts(tr)) expect(shown).not.toContain(text);
    // The control keeps showing its prompt, never the row that was picked.
    const control = await page.getByTestId('dilSec-dropdown').innerText();
    expect(control).toContain(ru.labelSelectLanguage);
    expect(control).not.toContain('русский');
    expect(await storedPreferences(page)).toEqual({ dil: null, code: '"ru"' });

    await page.getByTestId('dilSec-confirm').click();
    await page.getByTestId('ana-screen').waitFor();
    for (const caption of [ru.isim, ru.setting, ru.other]) {
      await page.getByText(caption, { exact: true }).waitFor();
    }
    await page.getByTestId('dilSec-screen').waitFor({ state: 'detached' });
    expect(await storedPreferences(page)).toEqual({ dil: '1', code: '"ru"' });

    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByText(ru.isim, { exact: true }).waitFor();
    expect(await page.getByTestId('dilSec-screen').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('main menu', () => {
  test('the browser back button asks before leaving; no closes the dialog and the menu stays', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    const dialog = page.getByTestId('ana-exit-dialog');
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.goBack();
    await dialog.waitFor();
    expect(await page.getByTestId('ana-screen').isVisible()).toBe(true);
    // The title band belongs inside the dialog, not above its edge.
    const title = page.getByText(tr.cikisBaslik, { exact: true });
    await title.waitFor();
    expect(await inside(title, page.getByTestId('ana-exit-dialog-surface'))).toBe(true);
    expect(await accessibilityFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'HAYIR', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('ana-screen').isVisible()).toBe(true);

    // As often as asked; a second back while it is open closes it as no does.
    await page.goBack();
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('ana-screen').isVisible()).toBe(true);
    await context.close();
  });

  test('yes ends the app: a quiet page with its title covers the menu', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByRole('button', { name: 'EVET', exact: true }).click();
    await page.locator('#app-closed').waitFor();
    expect(await page.locator('#root').getAttribute('inert')).not.toBeNull();
    await context.close();
  });

  test('a card picture travels into its screen and back without a copy left behind', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });

    const settled = async () => {
      await page.getByTestId('hero-flight').waitFor({ state: 'detached', timeout: 3000 });
      const heroes = page.locator('[data-testid^="hero-"]');
      const opacities = await heroes.evaluateAll((nodes) =>
        nodes.map((node) => getComputedStyle(node).opacity),
      );
      return opacities.every((opacity) => opacity === '1');
    };

    await page.getByTestId('anaButon-diger').click();
    await page.getByTestId('diger-screen').waitFor();
    expect(await settled()).toBe(true);
    await page.getByTestId('diger-back').click();
    await page.getByTestId('diger-screen').waitFor({ state: 'detached' });
    expect(await settled()).toBe(true);

    // Leaving again while the picture is still in the air.
    await page.getByTestId('anaButon-diger').click();
    await page.getByTestId('diger-screen').waitFor();
    await page.goBack();
    await page.getByTestId('diger-screen').waitFor({ state: 'detached' });
    expect(await settled()).toBe(true);
    await context.close();
  });
});
