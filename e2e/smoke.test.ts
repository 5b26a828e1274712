import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  test('fresh storage shows the splash, then the language screen after 3.2 s', async () => {
    // With a banner to show (the demo's), the splash stands its 3.2 s.
    const { page, context } = await openApp(browser, { query: 'ads=demo' });
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.title()).toBe('vemora Oku');
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('splash-screen').isVisible()).toBe(true);
    await page.getByTestId('dilSec-screen').waitFor({ timeout: 5000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });

  test('a confirmed language goes to the main menu', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 8000 });
    await context.close();
  });
});
