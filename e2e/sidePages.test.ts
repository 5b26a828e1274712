import type { Browser, Page } from 'playwright-core';

import { LanguageRu } from '../src/localization/language/languageRu';
import type { Languages } from '../src/localization/language/languages';
import { LanguageTr } from '../src/localization/language/languageTr';
import { defaultLinkSettings } from '../src/settings/linkDefaults';
import { accessibilityFindings, launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openMenu(code: string) {
  const opened = await openApp(browser, { preferences: { dil: 1, SelectedLanguageCode: code } });
  await opened.page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  return opened;
}

async function menuShown(page: Page, texts: Languages) {
  await page.getByTestId('ana-screen').waitFor();
  await page.getByText(texts.isim, { exact: true }).waitFor();
}

interface SidePage {
  readonly name: string;
  readonly opener: string;
  readonly screen: string;
  /** The page's own way back; the browser's back button is tried as well. */
  readonly closer: string;
  readonly heading: (texts: Languages) => string;
}

const sidePages: readonly SidePage[] = [
  {
    name: 'settings',
    opener: 'ana-cog',
    screen: 'ayarlar-screen',
    closer: 'ayarlar-back',
    heading: (t) => t.ayarDil,
  },
  {
    name: 'other apps',
    opener: 'anaButon-diger',
    screen: 'diger-screen',
    closer: 'diger-back',
    heading: (t) => t.digerUstBaslik,
  },
  {
    name: 'contact',
    opener: 'ana-menu',
    screen: 'iletisim-screen',
    closer: 'iletisim-confirm',
    heading: (t) => t.appName,
  },
];

describe.each([
  // Axe and the pages' own controls in Turkish, the browser's back button with the longer Russian.
  ['Turkish', 'tr', new LanguageTr(), 'own control'],
  ['Russian', 'ru', new LanguageRu(), 'browser back'],
] as const)('side pages in %s', (_language, code, texts, close) => {
  test(`each opens from the menu and closes back to it by its ${close}`, async () => {
    const { page, context, pageErrors } = await openMenu(code);
    for (const side of sidePages) {
      await page.getByTestId(side.opener).click();
      const screen = page.getByTestId(side.screen);
      await screen.waitFor();
      await screen.getByText(side.heading(texts), { exact: true }).first().waitFor();
      if (close === 'own control') {
        // Once the page has slid in, the menu below is out of reach, not just out of sight.
        await page.getByTestId('ana-screen').waitFor({ state: 'hidden' });
        expect(await accessibilityFindings(page)).toEqual([]);
        await page.getByTestId(side.closer).click();
      } else {
        await page.goBack();
      }
      await screen.waitFor({ state: 'detached' });
      await menuShown(page, texts);
      // One back closes the page only: the menu is not left and asks nothing.
      expect(await page.getByTestId('ana-exit-dialog').count()).toBe(0);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('settings', () => {
  test('a language tap switches the page and the menu after it, and survives a reload', async () => {
    const tr = new LanguageTr();
    const ru = new LanguageRu();
    const { page, context } = await openMenu('tr');
    await page.getByTestId('ana-cog').click();
    await page.getByText(tr.ayarDil, { exact: true }).waitFor();
    const russian = page.getByRole('radio', { name: 'русский' });
    expect(await russian.getAttribute('aria-checked')).toBe('false');

    await russian.click();
    await page.getByText(ru.ayarDil, { exact: true }).waitFor();
    expect(await russian.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: 'Türkçe' }).getAttribute('aria-checked')).toBe(
      'false',
    );

    await page.getByTestId('ayarlar-back').click();
    await menuShown(page, ru);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await menuShown(page, ru);
    await context.close();
  });
});

describe('links', () => {
  const { webSiteUrl, storeDeveloperUrl, instagramUrl, otherApps } = defaultLinkSettings;
  const play = (androidId: string) =>
    `https://play.google.com/store/apps/details?id=${androidId}&hl=tr`;

  test('contact cards, an other-apps entry and the paid-edition card open their pages', async () => {
    const { page, context } = await openMenu('tr');
    // Record the pages the app opens rather than leave for them.
    await page.evaluate(
      `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    );
    const opened = () =>
      page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

    await page.getByTestId('ana-menu').click();
    await page.getByTestId('iletisim-screen').waitFor();
    for (const card of ['web', 'google-play', 'instagram', 'youtube', 'web']) {
      await page.getByTestId(`iletisim-${card}`).click();
    }
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length >= 5,
    );
    // The video card has no channel of its own and leads to the web site; each tap opens once.
    expect(await opened()).toEqual([
      webSiteUrl,
      storeDeveloperUrl,
      instagramUrl,
      webSiteUrl,
      webSiteUrl,
    ]);
    await page.getByTestId('iletisim-confirm').click();

    await page.getByTestId('anaButon-diger').click();
    await page.getByTestId('diger-screen').waitFor();
    const entries = page.getByTestId('diger-list').getByRole('link');
    expect(await entries.count()).toBe(17);
    await entries.last().click();
    await page.getByTestId('diger-back').click();
    await page.getByTestId('ana-pro').click();

    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length >= 7,
    );
    expect((await opened()).slice(5)).toEqual([
      play(otherApps[16].androidId),
      play(defaultLinkSettings.paidEditionAndroidId),
    ]);
    await context.close();
  });
});

describe('language screen on a short window', () => {
  test('the open list stays inside the window and the app column, and its last row can be picked', async () => {
    const viewport = { width: 844, height: 390 };
    const { page, context, pageErrors } = await openApp(browser, { viewport });
    await page.getByTestId('dilSec-screen').waitFor({ timeout: 10000 });
    const column = await page.getByTestId('dilSec-screen').boundingBox();
    await page.getByTestId('dilSec-dropdown').click();
    const menu = await page.getByTestId('dilSec-menu').boundingBox();
    expect(column).not.toBeNull();
    expect(menu).not.toBeNull();
    expect(menu!.y + menu!.height).toBeLessThanOrEqual(viewport.height);
    expect(menu!.x).toBeGreaterThanOrEqual(column!.x);
    expect(menu!.x + menu!.width).toBeLessThanOrEqual(column!.x + column!.width);

    // The last language scrolls into view inside the list and takes the tap.
    await page.getByTestId('dilSec-language-id').click({ timeout: 5000 });
    await page.getByTestId('dilSec-menu').waitFor({ state: 'detached' });
    await page.getByText('Pilih Bahasa', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
