import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, untilScreenArrived } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openLessonList(query?: string) {
  const opened = await openApp(browser, { preferences: { dil: 1 }, query });
  await opened.page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await opened.page.getByTestId('anaButon-ders').click();
  await opened.page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
  return opened;
}

describe('advertising in demo mode', () => {
  test('next from lesson 4 shows the interstitial over lesson 5; closing it reveals the lesson', async () => {
    const { page, context } = await openLessonList('ads=demo');
    await page.getByRole('button', { name: /^4 / }).click();
    await page.getByText('4. Dersler').waitFor({ timeout: 10000 });
    // The reader preloads its interstitial when it opens, and takes taps once it has come in.
    await untilScreenArrived(page);
    await page.getByRole('tab', { name: 'ileri' }).click();
    await page.getByTestId('demo-interstitial-ad').waitFor({ timeout: 5000 });
    await page.getByText('5. Dersler').waitFor({ timeout: 10000 });
    await page.getByTestId('demo-ad-close').click();
    await page.getByTestId('demo-interstitial-ad').waitFor({ state: 'detached' });
    expect(await page.getByText('5. Dersler').isVisible()).toBe(true);
    await context.close();
  });

  test('lesson 6 asks for the rewarded advertisement, which covers the lesson until closed', async () => {
    const { page, context } = await openLessonList('ads=demo');
    // The bottom banner fills the slot once loaded.
    await page.getByTestId('demo-banner-ad').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: /^6 / }).click();
    await page.getByText('Bu Bölüm için').first().waitFor({ timeout: 5000 });
    await page.getByTestId('rewarded-offer-confirm').click();
    await page.getByTestId('demo-rewarded-ad').waitFor({ timeout: 5000 });
    await page.getByText('6. Dersler').waitFor({ timeout: 10000 });
    await page.getByTestId('demo-ad-close').click();
    await page.getByTestId('demo-rewarded-ad').waitFor({ state: 'detached' });
    expect(await page.getByText('6. Dersler').isVisible()).toBe(true);
    await context.close();
  });
});

describe('advertising without a provider', () => {
  test('slots stay empty and lesson 6 opens without an offer, an advertisement or a message', async () => {
    const { page, context, pageErrors } = await openLessonList();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('demo-banner-ad').count()).toBe(0);
    await page.getByRole('button', { name: /^6 / }).click();
    await page.getByText('6. Dersler').waitFor({ timeout: 10000 });
    expect(await page.getByText('Bu Bölüm için').count()).toBe(0);
    expect(await page.getByTestId('rewarded-offer-dialog').count()).toBe(0);
    expect(await page.getByTestId('demo-rewarded-ad').count()).toBe(0);
    expect(await page.getByText('Reklam yüklenemedi').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test.each([
    ['lessons', 'anaButon-ders', 5, '6. Dersler', '5. Dersler'],
    ['examples', 'anaButon-ornek', 8, '9. Örnekler', '8. Örnekler'],
  ])(
    'next from a page before a locked one (%s) turns to it at once',
    async (_track, button, from, target, fromTitle) => {
      const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
      await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
      await page.getByTestId(button).click();
      await page.getByRole('button', { name: new RegExp(`^${from} `) }).click();
      await page.getByRole('heading', { name: fromTitle }).waitFor({ timeout: 10000 });
      await untilScreenArrived(page);
      await page.getByRole('tab', { name: 'ileri' }).click();
      await page.getByRole('heading', { name: target }).waitFor({ timeout: 10000 });
      expect(await page.getByTestId('rewarded-offer-dialog').count()).toBe(0);
      await context.close();
    },
  );
});
