import type { Browser } from 'playwright-core';

import { LanguageDe } from '../src/localization/language/language_de';
import type { Languages } from '../src/localization/language/languages';
import { LanguageTr } from '../src/localization/language/language_tr';
import { launchBrowser, openApp, visibleText, type OpenAppOptions } from './harness';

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
  ['a German browser with nothing stored stays Turkish', { locale: 'de' }, tr],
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
