import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp } from './harness';

// Shared by tests that run at once: jest may start concurrent tests before any beforeAll.
let launched: Promise<Browser> | null = null;
const browser = () => (launched ??= launchBrowser());
afterAll(async () => {
  await (await launched)?.close();
});

const languageCodes = ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'hi', 'ru', 'id'] as const;

interface Track {
  readonly menuButton: string;
  readonly listScreen: string;
  readonly readerScreen: string;
  readonly pages: number;
}

const lessons: Track = {
  menuButton: 'anaButon-ders',
  listScreen: 'dersler-screen',
  readerScreen: 'oku-screen',
  pages: 23,
};
const examples: Track = {
  menuButton: 'anaButon-ornek',
  listScreen: 'ornekler-screen',
  readerScreen: 'ornekOku-screen',
  pages: 9,
};

/** Opens page 1 of a track from the main menu. */
async function openTrack(page: Page, track: Track) {
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId(track.menuButton).click();
  await page.getByTestId(track.listScreen).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^1 / }).click();
}

/**
 * Waits for the reader to show page `n` with its tiles; the page may still be sliding in, which
 * moves the plates and their tiles together.
 */
async function waitForPage(page: Page, track: Track, n: number) {
  await page.waitForFunction(
    ({ screenId, prefix }) => {
      const screen = Array.from(document.querySelectorAll(`[data-testid="${screenId}"]`)).find(
        (candidate) => !candidate.closest('[aria-hidden="true"]'),
      );
      if (!screen?.querySelector('[aria-level="1"]')?.textContent?.startsWith(prefix)) return false;
      return Array.from(screen.querySelectorAll('[data-testid="reader-page"]')).some(
        (body) =>
          !body.closest('[aria-hidden="true"]') &&
          body.querySelector('[data-testid="item-tile-1"]'),
      );
    },
    { screenId: track.readerScreen, prefix: `${n}. ` },
    { timeout: 10000 },
  );
}

/** The reader on screen, as a locator. */
function shownReader(page: Page, track: Track) {
  return page.locator(`[data-testid="${track.readerScreen}"]:not([aria-hidden="true"] *)`).last();
}

/** The shown page's body in the reader on screen (not the one sliding away under it). */
function shownPage(page: Page, track: Track) {
  return shownReader(page, track)
    .locator('[data-testid="reader-page"]:not([aria-hidden="true"] *)')
    .last();
}

/** Opens page 1 of a track and waits until its reader takes taps. */
async function openFirstPage(page: Page, track: Track) {
  await openTrack(page, track);
  await waitForPage(page, track, 1);
  // The reader takes no taps while its screen is still coming in.
  await page.waitForTimeout(700);
}

/** Every name plate of the shown page whose name does not fit, as a line each. */
async function platesThatDoNotFit(page: Page, track: Track): Promise<string[]> {
  return shownPage(page, track).evaluate((reader) => {
    const faults: string[] = [];
    const plates = Array.from(reader.querySelectorAll('[data-testid="name-plate"]'));
    for (const plate of plates) {
      const tile = plate.closest('[data-testid^="item-tile-"]');
      const name = plate.firstElementChild;
      if (!tile || !name) {
        faults.push(`a plate outside a tile or without a name: ${plate.outerHTML.slice(0, 80)}`);
        continue;
      }
      const label = `${tile.getAttribute('data-testid')} "${name.textContent}"`;
      for (const element of [plate, name]) {
        if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0)
          faults.push(`${label}: scroll width ${element.scrollWidth} > ${element.clientWidth}`);
        if (element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0)
          faults.push(`${label}: scroll height ${element.scrollHeight} > ${element.clientHeight}`);
      }
      const outer = plate.getBoundingClientRect();
      const inner = name.getBoundingClientRect();
      const clip = tile.getBoundingClientRect();
      const within = (a: DOMRect, b: DOMRect) =>
        a.left >= b.left - 1 &&
        a.right <= b.right + 1 &&
        a.top >= b.top - 1 &&
        a.bottom <= b.bottom + 1;
      if (!within(inner, outer)) faults.push(`${label}: the name runs out of its plate`);
      if (!within(outer, clip)) faults.push(`${label}: the plate runs out of its tile`);
    }
    if (plates.length === 0) faults.push('no name plate is shown');
    return faults;
  });
}

/** Walks every page of a track with the names shown, collecting the plates that do not fit. */
async function walkTrack(page: Page, track: Track, language: string): Promise<string[]> {
  const faults: string[] = [];
  await openFirstPage(page, track);
  for (let n = 1; n <= track.pages; n++) {
    await waitForPage(page, track, n);
    const reader = shownReader(page, track);
    // The names stay shown from one page to the next where the reader keeps them.
    if ((await shownPage(page, track).getByTestId('name-plate').count()) === 0) {
      // The keyboard, which needs no waiting for a sliding page to come to rest; the bar ignores
      // a key pressed while the page is still coming in, so press again until the names show.
      const plate = shownPage(page, track).getByTestId('name-plate').first();
      for (let attempt = 0; ; attempt++) {
        await reader.getByTestId('bar-item-1').press('Enter');
        try {
          await plate.waitFor({ timeout: 3000 });
          break;
        } catch (error) {
          if (attempt === 9) throw error;
        }
      }
    }
    for (const fault of await platesThatDoNotFit(page, track)) {
      faults.push(`${language} ${track.readerScreen} ${n}: ${fault}`);
    }
    if (n === track.pages) break;
    // Without an advertising provider the locked pages turn like the others.
    await reader.getByTestId('bar-item-3').press('Enter');
  }
  return faults;
}

describe('name plates', () => {
  // A walk mostly waits on page turns: languages walk side by side.
  test.concurrent.each(languageCodes)(
    'every name is shown whole on every page of both tracks (%s)',
    async (language) => {
      // The practice readings as tiles, which carry the plates.
      const { page, context, pageErrors } = await openApp(await browser(), {
        preferences: { dil: 1, SelectedLanguageCode: language, 'reading.grid': 1 },
      });
      const faults = await walkTrack(page, lessons, language);
      await page.goto(page.url());
      faults.push(...(await walkTrack(page, examples, language)));
      expect(faults).toEqual([]);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
    120000,
  );
});

describe('window shapes', () => {
  /** The app's frame and the first item's picture box, as width ÷ height. */
  async function shapes(viewport: { width: number; height: number }, zoom = 1) {
    // A page zoomed to 200 % lays out in half the window's pixels, each drawn twice as large.
    const context = await (
      await browser()
    ).newContext({
      viewport: {
        width: Math.round(viewport.width / zoom),
        height: Math.round(viewport.height / zoom),
      },
      deviceScaleFactor: zoom,
    });
    await context.addInitScript(`localStorage.setItem('dil', '1');`);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await openFirstPage(page, lessons);
    await shownReader(page, lessons).getByTestId('bar-item-1').press('Enter');
    await shownPage(page, lessons).getByTestId('name-plate').first().waitFor();
    const measured = await page.evaluate(() => {
      const aspect = (element: Element | null | undefined) => {
        const box = element?.getBoundingClientRect();
        return box ? box.width / box.height : NaN;
      };
      const frame = document.querySelector('[data-testid="app-frame"]');
      const tiles = Array.from(document.querySelectorAll('[data-testid="item-tile-1"]'));
      const tile = tiles[tiles.length - 1];
      const header = document.querySelector('[data-testid="header-tile"]');
      return {
        frame: aspect(frame),
        box: aspect(tile?.firstElementChild),
        boxHeight: tile?.firstElementChild?.getBoundingClientRect().height ?? 0,
        headerClipped: header ? header.scrollHeight > header.clientHeight + 1 : true,
      };
    });
    await context.close();
    return measured;
  }

  test('sideways, desktop and zoomed windows give the reader the whole window, the tiles as on a desktop', async () => {
    const windows = [
      [{ width: 844, height: 390 }, 1],
      [{ width: 1440, height: 900 }, 2],
      [{ width: 1280, height: 800 }, 2],
      [{ width: 900, height: 900 }, 1],
    ] as const;
    const [desktop, phone, ...others] = await Promise.all([
      shapes({ width: 1440, height: 900 }),
      shapes({ width: 390, height: 844 }),
      ...windows.map(([viewport, zoom]) => shapes(viewport, zoom)),
    ]);
    expect(desktop.frame).toBeCloseTo(1440 / 900, 2);
    windows.forEach(([viewport, zoom], i) => {
      const shape = others[i];
      expect({ viewport, zoom, frame: shape.frame }).toEqual({
        viewport,
        zoom,
        frame: expect.closeTo(viewport.width / viewport.height, 2),
      });
      expect(shape.box / desktop.box).toBeCloseTo(1, 1);
      expect(shape.headerClipped).toBe(false);
      expect(shape.boxHeight).toBeGreaterThan(20);
    });
    // A phone held upright fills its window, proportions as the phone gives them.
    expect(phone.frame).toBeCloseTo(390 / 844, 2);
  });
});
