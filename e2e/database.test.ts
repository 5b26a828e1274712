import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openLessonList(page: Page) {
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByRole('button', { name: /^23 / }).waitFor({ timeout: 10000 });
}

test('the first visit copies the course database; the next visit opens the kept copy', async () => {
  const { page, context, consoleLines, pageErrors } = await openApp(browser, {
    preferences: { dil: 1 },
  });
  await openLessonList(page);
  expect(consoleLines.filter((line) => /database|asset/i.test(line))).toEqual([
    'Creating new copy from asset',
  ]);

  consoleLines.length = 0;
  await page.reload();
  await openLessonList(page);
  expect(consoleLines.filter((line) => /database|asset/i.test(line))).toEqual([
    'Opening existing database',
  ]);
  expect(pageErrors).toEqual([]);
  await context.close();
});
