import type { Browser, Page } from 'playwright-core';

import { readingTexts } from '../src/assetIndex/readingTexts';
import { accessibilityFindings, launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens reading `n` from the examples list, its rewarded offer (if any) passed. */
async function openReading(n: number, preferences: Record<string, string | number> = {}) {
  const opened = await openApp(browser, { preferences: { dil: 1, ...preferences } });
  const { page } = opened;
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ornek').click();
  await page.getByTestId('ornekler-screen').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: new RegExp(`^${n} `) }).click();
  const offer = page.getByTestId('rewarded-offer-confirm');
  if (await offer.isVisible({ timeout: 1500 }).catch(() => false)) await offer.click();
  await page.getByTestId('reading-text').waitFor({ timeout: 10000 });
  // The reader takes no taps while its screen is still coming in.
  await page.waitForTimeout(700);
  return opened;
}

/** Every phrase as drawn: its text, its width and height, its font, its line count. */
async function drawnPhrases(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="reading-phrase-"]')).map((phrase) => {
      const text = phrase.querySelector('[lang="ar"]') as HTMLElement;
      const style = getComputedStyle(text);
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
      return {
        id: phrase.getAttribute('data-testid'),
        label: phrase.getAttribute('aria-label'),
        width: range.getBoundingClientRect().width,
        fontSize: parseFloat(style.fontSize),
        family: style.fontFamily,
        lines: lines.size,
        overflows: text.scrollWidth > text.clientWidth + 1,
        mark: phrase.querySelector('[data-testid^="verse-mark-"]')?.textContent ?? null,
      };
    }),
  );
}

describe('a reading as a text to read', () => {
  test('reading 8: the sura, its phrases whole in the course font, its seven verse marks', async () => {
    const { page, context, pageErrors } = await openReading(8);
    expect(await page.getByTestId('reading-sura-0').innerText()).toContain('Fâtiha Sûresi');
    expect(await accessibilityFindings(page)).toEqual([]);
    expect(await page.evaluate(() => document.fonts.check('32px "Scheherazade New"', 'بِسْمِ'))).toBe(
      true,
    );
    const phrases = await drawnPhrases(page);
    const text = readingTexts[8];
    expect(phrases.map((p) => p.id)).toEqual(text.phrases.map((_, i) => `reading-phrase-${i + 1}`));
    expect(phrases.map((p) => p.mark)).toEqual(
      text.phrases.map((p) => (p.verse ? `\u00A0\u06DD${'٠١٢٣٤٥٦٧'[p.verse]}` : null)),
    );
    expect(phrases.filter((p) => p.mark).map((p) => p.label)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((v) => expect.stringMatching(new RegExp(`, ${v}\\. ayet$`))),
    );
    for (const [i, phrase] of phrases.entries()) {
      expect([phrase.id, phrase.family, phrase.lines, phrase.overflows]).toEqual([
        phrase.id,
        '"Scheherazade New"',
        1,
        false,
      ]);
      // Chromium's HarfBuzz shapes each phrase as the content build's did, joined forms and
      // marks and the ringed verse number included: the same advance, within a pixel or two. A
      // fallback face or unjoined letters would come out tens of pixels off.
      expect(Math.abs(phrase.width - text.phrases[i].em * phrase.fontSize)).toBeLessThan(3);
    }
    // Larger than the tiles' pictures drew it (their ink was 27 px on a phone).
    expect(phrases[0].fontSize).toBeGreaterThanOrEqual(28);
    // The measure tells faces apart: the same phrases in the browser's own serif face miss it.
    await page.addStyleTag({ content: '[lang="ar"] { font-family: serif !important; }' });
    const fallback = await drawnPhrases(page);
    const off = fallback.filter(
      (phrase, i) => Math.abs(phrase.width - text.phrases[i].em * phrase.fontSize) >= 3,
    );
    expect(off.length).toBeGreaterThan(phrases.length / 2);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('reading 9: each sura under its own title, each numbering its verses from one', async () => {
    const { page, context } = await openReading(9, { SelectedLanguageCode: 'de' });
    expect(await page.getByTestId('reading-sura-0').innerText()).toContain('Sure Al-Ichlas');
    expect(await page.getByTestId('reading-sura-1').innerText()).toContain('Sure Al-Kauthar');
    const runs = await page.evaluate(() =>
      ['reading-run-0', 'reading-run-1'].map((run) =>
        Array.from(
          document.querySelectorAll(`[data-testid="${run}"] [data-testid^="verse-mark-"]`),
        ).map((mark) => mark.getAttribute('data-testid')),
      ),
    );
    expect(runs).toEqual([
      ['verse-mark-1', 'verse-mark-2', 'verse-mark-3', 'verse-mark-4'],
      ['verse-mark-1', 'verse-mark-2', 'verse-mark-3'],
    ]);
    await context.close();
  });

  test('play all reads on from the phrase tapped last, each said three times with a pause as long as it', async () => {
    const { page, context } = await openReading(9, { 'listening.repeat': 3 });
    expect(await page.getByTestId('reading-repeat-3').getAttribute('aria-checked')).toBe('true');
    await page.evaluate(`(() => {
      const heard = (window.__heard = []);
      const lit = (window.__lit = []);
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args) {
        if (this.buffer) heard.push({ at: performance.now(), duration: this.buffer.duration });
        return start.apply(this, args);
      };
      new MutationObserver((records) => {
        for (const record of records) {
          const phrase = record.target;
          if ((phrase.getAttribute('aria-label') || '').endsWith(', çalıyor'))
            lit.push(phrase.getAttribute('data-testid'));
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    })()`);
    type Heard = { at: number; duration: number };
    const heard = () => page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard);
    // A sound still decoding plays nothing: tap until the phrase is heard.
    for (let attempt = 0; attempt < 40 && (await heard()).length === 0; attempt++) {
      await page.getByTestId('reading-phrase-8').click();
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(2500);
    await page.getByTestId('reader-play-all').click();
    await page.waitForFunction(
      () => (window as unknown as { __heard: unknown[] }).__heard.length >= 5,
      undefined,
      { timeout: 30000 },
    );
    await page.getByTestId('reader-play-all').click();
    const [tap, ...run] = await heard();
    const lit = await page.evaluate(() => (window as unknown as { __lit: string[] }).__lit);
    // The tap, then phrase 8 three times, then phrase 9: each lit as it is said.
    expect(lit.slice(0, 5)).toEqual([
      'reading-phrase-8',
      'reading-phrase-8',
      'reading-phrase-8',
      'reading-phrase-8',
      'reading-phrase-9',
    ]);
    expect(Math.round(run[0].duration * 100)).toBe(Math.round(tap.duration * 100));
    const durations = run.slice(0, 4).map((h) => Math.round(h.duration * 100));
    // One clip three times, then another.
    expect(new Set(durations.slice(0, 3)).size).toBe(1);
    expect(durations[3]).not.toBe(durations[0]);
    for (let k = 0; k < 3; k++) {
      const pause = run[k + 1].at - run[k].at - run[k].duration * 1000;
      expect(pause).toBeGreaterThan(run[k].duration * 1000 * 0.85);
      expect(pause).toBeLessThan(run[k].duration * 1000 * 1.5 + 300);
    }
    await context.close();
  }, 60000);

  test('the tiles on request, kept after a reload; the text again on request', async () => {
    const { page, context } = await openReading(7);
    await page.getByTestId('reading-view-grid').click();
    await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('reading-text').count()).toBe(0);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ornek').click();
    await page.getByRole('button', { name: /^7 / }).click();
    await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
    await page.getByTestId('reading-view-text').click();
    await page.getByTestId('reading-text').waitFor({ timeout: 10000 });
    await context.close();
  });
});
