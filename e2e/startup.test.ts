import type { Browser } from 'playwright-core';

import { LanguageDe } from '../src/localization/language/languageDe';
import type { Languages } from '../src/localization/language/languages';
import { LanguageTr } from '../src/localization/language/languageTr';
import { launchBrowser, openApp, type OpenAppOptions, visibleText } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const tr = new LanguageTr();
const de = new LanguageDe();

// Each case waits out the splash; side by side they share that wait.
test.concurrent.each<[string, OpenAppOptions, Languages]>([
  ['a stored "de" shows German', { preferences: { SelectedLanguageCode: 'de' } }, de],
  [
    'a stored unsupported "pt" falls back to Turkish',
    { preferences: { SelectedLanguageCode: 'pt' } },
    tr,
  ],
  // The device's language is offered first where it is one of the ten; any other stays Turkish.
  ['a German browser with nothing stored opens in German', { locale: 'de-AT' }, de],
  ['a Portuguese browser with nothing stored stays Turkish', { locale: 'pt-BR' }, tr],
])('language screen: %s', async (_case, options, expected) => {
  const { page, context, pageErrors } = await openApp(browser, options);
  await page.getByTestId('dilSec-screen').waitFor({ timeout: 10000 });
  await page.getByText(expected.labelWelcome, { exact: true }).waitFor();
  const shown = await visibleText(page);
  for (const text of [expected.appName, expected.labelInfo, expected.labelSelectLanguage]) {
    expect(shown).toContain(text);
  }
  const other = expected === tr ? de : tr;
  expect(shown).not.toContain(other.labelWelcome);
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('the menu’s pictures are fetched while the splash is shown, not after it', async () => {
  // With a banner to show, the splash stands its 3.2 s (without one it ends once the app is ready).
  const { page, context } = await openApp(browser, {
    preferences: { dil: 1 },
    query: 'ads=demo',
  });
  await page.getByTestId('splash-screen').waitFor();
  // The splash stands for 3.2 s: time enough to note when the menu enters the document.
  await page.evaluate(`
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="ana-screen"]')) {
        window.__menuShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  `);
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  const { shownAt, requests } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __menuShownAt: number }).__menuShownAt,
    requests: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/(ust|cuzler|ders|diger|dikkat)\.[^/]*png/.test(entry.name))
      .map((entry) => ({ name: entry.name.split('/').at(-1), startTime: entry.startTime })),
  }));
  // Header, the three cards, the warning sign: each first fetched before the menu was there.
  const firstFetch = new Map<string, number>();
  for (const { name, startTime } of requests) {
    const picture = name?.split('.')[0] ?? '';
    firstFetch.set(picture, Math.min(startTime, firstFetch.get(picture) ?? Infinity));
  }
  expect([...firstFetch.keys()].sort()).toEqual(['cuzler', 'ders', 'diger', 'dikkat', 'ust']);
  for (const startTime of firstFetch.values()) expect(startTime).toBeLessThan(shownAt);
  await context.close();
});

test('the menu shows whole, pictures drawn, in the first frame after the splash', async () => {
  // With a banner to show, the splash stands its 3.2 s (without one it ends once the app is ready).
  const { page, context, pageErrors } = await openApp(browser, {
    preferences: { dil: 1 },
    query: 'ads=demo',
  });
  await page.getByTestId('splash-screen').waitFor();
  // At the first frame that shows the menu: how opaque it is, and whether each picture is there.
  await page.evaluate(`
    const frame = () => {
      const menu = document.querySelector('[data-testid="ana-screen"]');
      if (!menu || !menu.checkVisibility({ visibilityProperty: true })) {
        requestAnimationFrame(frame);
        return;
      }
      let opacity = 1;
      for (let node = menu; node instanceof Element; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const pictures = [...menu.querySelectorAll('img')].map((img) => ({
        src: img.src.split('/').at(-1).split('.')[0],
        drawn: img.complete && img.naturalWidth > 0,
      }));
      const splash = document.querySelector('[data-testid="splash-screen"]');
      window.__firstMenuFrame = { opacity, pictures, splashShown: !!splash?.checkVisibility() };
    };
    requestAnimationFrame(frame);
  `);
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => '__firstMenuFrame' in window);
  const frame = await page.evaluate(
    () => (window as unknown as { __firstMenuFrame: unknown }).__firstMenuFrame,
  );
  expect(frame).toEqual({
    opacity: 1,
    pictures: ['ust', 'cuzler', 'ders', 'diger', 'dikkat'].map((src) => ({ src, drawn: true })),
    splashShown: false,
  });
  expect(pageErrors).toEqual([]);
  await context.close();
});
