import type { Browser, Page } from 'playwright-core';

import { LanguageTr } from '../src/localization/language/languageTr';
import { baseUrl, launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(120000);

describe('the installable web app', () => {
  test('Chromium reads the manifest and finds nothing that stops an install', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string }[];
      data?: string;
    };
    expect(manifest.errors).toEqual([]);
    expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
    const data = JSON.parse(manifest.data ?? '{}');
    expect(data).toMatchObject({
      name: 'vemora Oku',
      start_url: '/',
      display: 'standalone',
      theme_color: '#9E5238',
      background_color: '#FBD5A4',
    });
    for (const icon of data.icons as { src: string; sizes: string }[]) {
      const answer = await page.request.get(new URL(icon.src, manifest.url).href);
      expect(answer.headers()['content-type']).toBe('image/png');
      const size = Number(icon.sizes.split('x')[0]);
      const png = await answer.body();
      // The PNG header's width and height are the size the manifest gives.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    }
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test browser's context is always private; that says nothing about the app.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    await context.close();
  });
});

/** Waits for the reader titled `title` and taps its first tile. */
async function tapFirstTile(
  page: Page,
  title: string,
  screen = 'oku-screen',
  first = 'item-tile-1',
): Promise<void> {
  const reader = page
    .getByTestId(screen)
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  // The shown page, not the one still sliding away under it after a turn.
  const tile = reader
    .locator('[data-testid="reader-page"]:not([aria-hidden="true"] *)')
    .getByTestId(first);
  await tile.waitFor({ timeout: 10000 });
  await tile.click();
}

describe('the content security policy', () => {
  test('the whole app, advertising demo included, runs under it without a violation', async () => {
    const page0 = await fetch(`${baseUrl()}/`);
    expect(page0.headers.get('content-security-policy')).toContain("default-src 'self'");

    const tr = new LanguageTr();
    const { page, context, cspViolations, pageErrors } = await openApp(browser, {
      query: 'ads=demo',
    });
    // First start: the language screen, a pick, the menu.
    await page.getByTestId('dilSec-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('dilSec-dropdown').click();
    await page.getByRole('menuitem', { name: 'Türkçe' }).click();
    await page.getByTestId('dilSec-menu').waitFor({ state: 'detached' });
    await page.getByTestId('dilSec-confirm').click();
    await page.getByTestId('ana-screen').waitFor();
    await page.getByText(tr.isim, { exact: true }).waitFor();

    // A lesson with its sounds, a page turn, the interstitial, the list again.
    await page.getByTestId('anaButon-ders').click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: /^4 / }).click();
    await tapFirstTile(page, '4. Dersler');
    await page.waitForTimeout(600);
    await page.getByRole('tab', { name: 'ileri' }).click();
    await page.getByTestId('demo-interstitial-ad').waitFor({ timeout: 5000 });
    await page.getByTestId('demo-ad-close').click();
    await tapFirstTile(page, '5. Dersler');
    await page.getByRole('tab', { name: 'dersler' }).click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });

    // The rewarded offer in front of lesson 6 and its advertisement.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: /^6 / }).click();
    await page.getByTestId('rewarded-offer-confirm').click();
    await page.getByTestId('demo-rewarded-ad').waitFor({ timeout: 5000 });
    await page.getByTestId('demo-ad-close').click();
    await tapFirstTile(page, '6. Dersler');

    // The practice readings, by a fresh start into the menu.
    await page.goto(`${baseUrl()}/?ads=demo`);
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('anaButon-ornek').click();
    await page.getByTestId('ornekler-screen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: /^1 / }).click();
    // Read as text, in the course's font.
    await tapFirstTile(page, '1. Örnekler', 'ornekOku-screen', 'reading-phrase-1');

    // The side pages, and ending the app.
    for (const [opener, screen] of [
      ['ana-cog', 'ayarlar-screen'],
      ['anaButon-diger', 'diger-screen'],
      ['ana-menu', 'iletisim-screen'],
    ]) {
      await page.goto(`${baseUrl()}/?ads=demo`);
      await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
      await page.getByTestId(opener).click();
      await page.getByTestId(screen).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
    }
    await page.goto(`${baseUrl()}/?ads=demo`);
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('ana-exit-evet').click();
    await page.locator('#app-closed').waitFor();

    expect(cspViolations).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
