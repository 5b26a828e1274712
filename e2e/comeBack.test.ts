import type { Browser } from 'playwright-core';

import { accessibilityFindings, launchBrowser, openApp, untilScreenArrived } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('coming back in one tap', () => {
  test('the menu offers the page opened last, and one tap opens it', async () => {
    const { page, context, pageErrors } = await openApp(browser, {
      preferences: {
        dil: 1,
        SelectedLanguageCode: 'en',
        'progress.lessons.lastOpened': 12,
        'progress.lastTrack': 'lessons',
      },
    });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    const resume = page.getByTestId('ana-continue');
    await resume.waitFor({ timeout: 5000 });
    // The page's own title follows once it has been read.
    await page.waitForFunction(() =>
      /^Continue: lesson 12 \S/.test(
        document.querySelector('[data-testid="ana-continue"]')?.getAttribute('aria-label') ?? '',
      ),
    );
    expect(await resume.innerText()).toMatch(/(^|\n)Continue: lesson 12\n\S/);
    expect(await accessibilityFindings(page)).toEqual([]);
    await resume.click();
    await page.getByRole('heading', { name: '12. Lessons' }).waitFor({ timeout: 10000 });
    await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('reader-page-name').innerText()).not.toBe('');

    // A reading opened from its list is offered next, after a reload too.
    await page.waitForTimeout(700);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    await page.goBack().catch(() => {});
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ornek').click();
    await page.getByRole('button', { name: /^4 / }).click();
    await page.getByTestId('reading-text').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('ana-continue').waitFor({ timeout: 5000 });
    // Here too the page's own title follows once it has been read.
    await page.waitForFunction(
      () =>
        /^Continue: reading 4 Reading 4/.test(
          document.querySelector('[data-testid="ana-continue"]')?.getAttribute('aria-label') ?? '',
        ),
      undefined,
      { timeout: 5000 },
    );
    await page.getByTestId('ana-continue').click();
    await page.getByRole('heading', { name: '4. Examples' }).waitFor({ timeout: 10000 });
    await page.getByTestId('reading-text').waitFor({ timeout: 10000 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('a first visit offers nothing to continue', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    expect(await page.getByTestId('ana-continue').count()).toBe(0);
    await context.close();
  });

  test('without advertising, the splash gives way as soon as the app is ready', async () => {
    // At the first frame that shows the menu: whether each of its pictures is drawn.
    const firstFrame = `
      const frame = () => {
        const menu = document.querySelector('[data-testid="ana-screen"]');
        if (!menu || !menu.checkVisibility({ visibilityProperty: true })) {
          requestAnimationFrame(frame);
          return;
        }
        window.__firstMenuFrame = [...menu.querySelectorAll('img')].map(
          (img) => img.complete && img.naturalWidth > 0,
        );
      };
      requestAnimationFrame(frame);
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="splash-screen"]')) {
          window.__splashAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    `;
    const { page, context } = await openApp(browser, {
      preferences: { dil: 1 },
      initScripts: [firstFrame],
    });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => '__firstMenuFrame' in window);
    // Ready means the menu's pictures too: none comes in after the menu is shown.
    expect(
      await page.evaluate(
        () => (window as unknown as { __firstMenuFrame: boolean[] }).__firstMenuFrame,
      ),
    ).toEqual([true, true, true, true, true]);
    const { end, shownAt } = await page.evaluate(() => ({
      end: performance.getEntriesByName('splash-end')[0]?.startTime ?? NaN,
      shownAt: (window as unknown as { __splashAt: number }).__splashAt,
    }));
    // Well before the 3.2 s a banner's splash stands from the moment it is shown.
    expect(end - shownAt).toBeLessThan(2500);
    await context.close();
  });

  test('with the advertising demo, the splash stands its 3.2 s for its banner', async () => {
    const { page, context } = await openApp(browser, {
      preferences: { dil: 1 },
      query: 'ads=demo',
    });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    const end = await page.evaluate(
      () => performance.getEntriesByName('splash-end')[0]?.startTime ?? null,
    );
    expect(end).toBeGreaterThan(3100);
    await context.close();
  });

  test("lesson 23's next leads on to the readings", async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ders').click();
    await page.getByRole('button', { name: /^23 / }).click();
    await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
    // The reader takes taps once its card has come in.
    await untilScreenArrived(page);
    await page.getByRole('tab', { name: 'ileri' }).click();
    const card = page.getByTestId('track-end');
    await card.waitFor({ timeout: 5000 });
    expect(await page.getByTestId('toast').count()).toBe(0);
    expect(await accessibilityFindings(page)).toEqual([]);
    await page.getByTestId('track-end-go').click();
    await page.getByRole('heading', { name: '1. Örnekler' }).waitFor({ timeout: 10000 });
    await page.getByTestId('reading-text').waitFor({ timeout: 10000 });
    await context.close();
  });
});
