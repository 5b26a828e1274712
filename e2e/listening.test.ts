import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, untilScreenArrived } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** What the page's audio probe saw: each started buffer's length and the pitch of its voice. */
interface Started {
  duration: number;
  pitch: number;
}

/**
 * Records every buffer the app starts, with its duration and the median pitch of its voiced
 * frames (autocorrelation, 70–400 Hz), and every tile that lights, in order.
 */
async function installProbe(page: Page) {
  await page.evaluate(`(() => {
    const started = (window.__started = []);
    const lit = (window.__lit = []);
    function pitchOf(buffer) {
      const x = buffer.getChannelData(0);
      const rate = buffer.sampleRate;
      const n = Math.round(rate * 0.04);
      const pitches = [];
      for (let s = 0; s + n * 2 < x.length; s += n) {
        let energy = 0;
        for (let i = 0; i < n; i++) energy += x[s + i] * x[s + i];
        if (energy / n < 1e-3) continue;
        let best = 0, lag = 0;
        for (let L = Math.floor(rate / 400); L <= Math.floor(rate / 70); L++) {
          let c = 0, e1 = 0, e2 = 0;
          for (let i = 0; i < n; i++) { c += x[s + i] * x[s + i + L]; e1 += x[s + i] ** 2; e2 += x[s + i + L] ** 2; }
          const r = c / Math.sqrt(e1 * e2 + 1e-12);
          if (r > best) { best = r; lag = L; }
        }
        if (best > 0.6) pitches.push(rate / lag);
      }
      pitches.sort((a, b) => a - b);
      return pitches.length ? pitches[Math.floor(pitches.length / 2)] : 0;
    }
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      if (this.buffer) started.push({ duration: this.buffer.duration, pitch: pitchOf(this.buffer) });
      return start.apply(this, args);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target;
        if (element.getAttribute('data-playing') === 'true') lit.push(element.getAttribute('data-testid'));
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-playing'] });
  })()`);
}

const started = (page: Page) =>
  page.evaluate(() => (window as unknown as { __started: Started[] }).__started);
const lit = (page: Page) => page.evaluate(() => (window as unknown as { __lit: string[] }).__lit);

async function openReader(
  list: 'ders' | 'ornek',
  row: number,
  preferences: Record<string, string | number> = {},
) {
  const opened = await openApp(browser, { preferences: { dil: 1, ...preferences } });
  const { page } = opened;
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId(`anaButon-${list}`).click();
  await page.getByRole('button', { name: new RegExp(`^${row} `) }).click();
  await page.getByTestId(/^item-tile-1$/).waitFor({ timeout: 10000 });
  // The reader takes taps once its card has come in: the checks tap its bars at once.
  await untilScreenArrived(page);
  await installProbe(page);
  const tiles = await page.getByTestId(/^item-tile-/).count();
  return { ...opened, tiles };
}

/** Taps tile 1 until the page has started `count` sounds: a sound still decoding plays nothing. */
async function tapUntilHeard(page: Page, count: number) {
  for (let attempt = 0; attempt < 40 && (await started(page)).length < count; attempt++) {
    await page.getByTestId('item-tile-1').click();
    await page.waitForTimeout(250);
  }
  expect(await started(page)).toHaveLength(count);
}

describe('play all', () => {
  test('walks the tiles in order, lighting each, and stops at once on a tap', async () => {
    const { page, context } = await openReader('ders', 1);
    const playAll = page.getByTestId('reader-play-all');
    expect(await playAll.getAttribute('aria-label')).toBe('Hepsini dinle');
    await playAll.click();
    expect(await playAll.getAttribute('aria-label')).toBe('Durdur');
    await page.waitForFunction(
      () => (window as unknown as { __lit: string[] }).__lit.length >= 3,
      undefined,
      {
        timeout: 10000,
      },
    );
    // The lit tile is announced as playing.
    const playing = page.locator('[data-playing="true"]');
    expect(await playing.first().getAttribute('aria-label')).toMatch(/, çalıyor$/);
    await page.getByTestId('item-tile-9').click();
    expect(await playAll.getAttribute('aria-label')).toBe('Hepsini dinle');
    const atTap = (await lit(page)).length;
    await page.waitForTimeout(2500);
    const sequence = await lit(page);
    expect(sequence.slice(0, 3)).toEqual(['item-tile-1', 'item-tile-2', 'item-tile-3']);
    // After the tap only the tapped tile lit.
    expect(sequence.slice(atTap - 1)).toEqual(['item-tile-9']);
    expect(await page.locator('[data-playing="true"]').count()).toBe(0);
    await context.close();
  });

  test('brings the tile it plays into view', async () => {
    const { page, context } = await openReader('ders', 15);
    // Names shown make the grid taller than its window; scroll it to its end.
    await page.getByRole('tab', { name: 'göster' }).click();
    const first = page.getByTestId('item-tile-1');
    await first.evaluate((element) => {
      let grid = element.parentElement;
      while (grid && !/(auto|scroll)/.test(getComputedStyle(grid).overflowY)) {
        grid = grid.parentElement;
      }
      if (grid) grid.scrollTop = grid.scrollHeight;
    });
    const inView = () =>
      first.evaluate((element) => {
        const box = element.getBoundingClientRect();
        let grid = element.parentElement;
        while (grid && !/(auto|scroll)/.test(getComputedStyle(grid).overflowY)) {
          grid = grid.parentElement;
        }
        const area = grid?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
        return box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
      });
    expect(await inView()).toBe(false);
    await page.getByTestId('reader-play-all').click();
    await page.waitForFunction(() => (window as unknown as { __lit: string[] }).__lit.length >= 1);
    await page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="item-tile-1"]');
        let grid = element?.parentElement ?? null;
        while (grid && !/(auto|scroll)/.test(getComputedStyle(grid).overflowY)) {
          grid = grid.parentElement;
        }
        if (!element || !grid) return false;
        const box = element.getBoundingClientRect();
        const area = grid.getBoundingClientRect();
        return box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
      },
      undefined,
      { timeout: 3000 },
    );
    expect(await inView()).toBe(true);
    await context.close();
  });

  test('a page turn stops it; the examples call it reading along', async () => {
    const { page, context } = await openReader('ornek', 1, { 'reading.grid': 1 });
    const playAll = page.getByTestId('reader-play-all');
    expect(await playAll.getAttribute('aria-label')).toBe('Birlikte oku');
    await playAll.click();
    await page.waitForFunction(() => (window as unknown as { __lit: string[] }).__lit.length >= 1);
    await page.getByRole('tab', { name: 'ileri' }).click();
    await page.getByText('2. Örnekler').waitFor({ timeout: 10000 });
    const before = (await started(page)).length;
    await page.waitForTimeout(2000);
    expect((await started(page)).length).toBe(before);
    expect(await page.getByTestId('reader-play-all').getAttribute('aria-label')).toBe(
      'Birlikte oku',
    );
    await context.close();
  });
});

describe('slow playback', () => {
  test('plays the clip longer at the same pitch, and stays on across pages and starts', async () => {
    const { page, context } = await openReader('ders', 2);
    const slow = page.getByTestId('reader-slow');
    expect(await slow.getAttribute('aria-checked')).toBe('false');
    await tapUntilHeard(page, 1);
    await slow.click();
    expect(await slow.getAttribute('aria-checked')).toBe('true');
    await tapUntilHeard(page, 2);
    const [normal, slowed] = await started(page);
    expect(slowed.duration / normal.duration).toBeGreaterThan(1.35);
    expect(slowed.duration / normal.duration).toBeLessThan(1.5);
    expect(normal.pitch).toBeGreaterThan(60);
    // A plain slower rate would lower the voice by the same 30 %.
    expect(Math.abs(slowed.pitch / normal.pitch - 1)).toBeLessThan(0.05);

    await page.getByRole('tab', { name: 'ileri' }).click();
    await page.getByText('3. Dersler').waitFor({ timeout: 10000 });
    await page.getByText('2. Dersler').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.getByTestId('reader-slow').getAttribute('aria-checked')).toBe('true');
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    expect(await page.evaluate(() => localStorage.getItem('listening.slow'))).toBe('1');
    await context.close();
  });
});

describe('a sound that cannot be loaded', () => {
  test('says so once, quietly, when its tile is tapped', async () => {
    // No service worker: its copy would answer the sounds before the failing route sees them.
    const opened = await openApp(browser, {
      preferences: { dil: 1, SelectedLanguageCode: 'en' },
      serviceWorkers: 'block',
    });
    const { page, context } = opened;
    await page.route(/\.mp3(\?|$)/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ders').click();
    await page.getByRole('button', { name: /^1 / }).click();
    await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    await page.getByTestId('item-tile-1').click();
    const notice = page.getByTestId('quiet-notice');
    await notice.waitFor({ timeout: 3000 });
    expect(await notice.innerText()).toBe('This sound could not be loaded.');
    await notice.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('item-tile-2').click();
    await page.waitForTimeout(800);
    expect(await notice.count()).toBe(0);
    await context.close();
  });
});
