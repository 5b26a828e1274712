import type { Browser, Page } from 'playwright-core';

import { faintTexts, textContrasts } from './contrast';
import {
  accessibilityFindings,
  baseUrl,
  launchBrowser,
  openApp,
  untilScreenArrived,
} from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Window {
  width: number;
  height: number;
}

/**
 * Opens lesson `n` in a window of `window` device pixels at `zoom` (a page zoomed to 200 % lays
 * out in half the pixels, each drawn twice as large), the browser's look `scheme`.
 */
async function openLesson(
  window: Window,
  n: number,
  { zoom = 1, scheme = 'light', preferences = {} }: OpenOptions = {},
) {
  const context = await browser.newContext({
    viewport: { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) },
    deviceScaleFactor: zoom,
    colorScheme: scheme,
    serviceWorkers: 'block',
  });
  const stored = { dil: 1, ...preferences };
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, JSON.stringify(v));`,
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByRole('button', { name: new RegExp(`^${n} `) }).click();
  await page.getByRole('heading', { name: `${n}. Dersler` }).waitFor({ timeout: 10000 });
  await page.getByTestId('item-tile-1').waitFor();
  // The reader takes taps once its card has come in: the checks tap its bar.
  await untilScreenArrived(page);
  return { context, page, pageErrors };
}

interface OpenOptions {
  zoom?: number;
  scheme?: 'light' | 'dark';
  preferences?: Record<string, string | number>;
}

interface Measured {
  /** The first item's ink, top to bottom, in CSS pixels: the picture's inked rows as drawn. */
  ink: number;
  /** Tiles in the first row of the grid. */
  columns: number;
  /** Whether anything runs off the side of the window or of the grid. */
  sideways: boolean;
}

/** Measures the shown page: the ink of its first item's picture, its columns, its overflow. */
async function measure(page: Page): Promise<Measured> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="item-tile-1"] img')).every(
      (picture) => (picture as HTMLImageElement).complete,
    ),
  );
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < innerWidth;
    };
    const tile = Array.from(document.querySelectorAll('[data-testid="item-tile-1"]')).find(shown);
    const picture = tile?.querySelector('img');
    if (!tile || !picture) return { ink: 0, columns: 0, sideways: true };
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        const at = (y * canvas.width + x) * 4;
        if (data[at + 3] > 128 && data[at] + data[at + 1] + data[at + 2] < 384) {
          if (top < 0) top = y;
          bottom = y;
          break;
        }
      }
    }
    const drawn = picture.getBoundingClientRect();
    const scale = Math.min(
      drawn.width / picture.naturalWidth,
      drawn.height / picture.naturalHeight,
    );
    const grid = tile.closest('.vemora-grid');
    return {
      ink: top < 0 ? 0 : (bottom - top + 1) * scale,
      columns: tile.parentElement?.querySelectorAll('[data-item-tile]').length ?? 0,
      sideways:
        document.documentElement.scrollWidth > innerWidth + 1 ||
        (grid ? grid.scrollWidth > grid.clientWidth + 1 : true),
    };
  });
}

describe('the writing grows with the window, the zoom and the text size', () => {
  test('lesson 10 at 200 % zoom and sideways: ink at least as tall as upright, more or fewer columns, no sideways scroll', async () => {
    const phone = { width: 390, height: 844 };
    const cases = [
      ['upright', phone, {}],
      ['zoomed to 200 %', phone, { zoom: 2 }],
      ['sideways', { width: 844, height: 390 }, {}],
      ['a desktop', { width: 1280, height: 800 }, {}],
      ['the largest text size', phone, { preferences: { 'looks.textSize': 'largest' } }],
    ] as const;
    const results = await Promise.all(
      cases.map(async ([name, window, options]) => {
        const { context, page, pageErrors } = await openLesson(window, 10, options);
        const measured = await measure(page);
        await context.close();
        const zoom = 'zoom' in options ? options.zoom : 1;
        // On the glass: a CSS pixel at 200 % is two of the screen's.
        return { name, ...measured, glass: measured.ink * zoom, pageErrors };
      }),
    );
    const [upright, zoomed, sideways, desktop, largest] = results;
    expect(upright.ink).toBeGreaterThan(30);
    expect(
      results.map(({ name, columns, sideways: runsOff, pageErrors }) => ({
        name,
        columns,
        runsOff,
        pageErrors,
      })),
    ).toEqual([
      { name: 'upright', columns: 4, runsOff: false, pageErrors: [] },
      { name: 'zoomed to 200 %', columns: 2, runsOff: false, pageErrors: [] },
      { name: 'sideways', columns: 8, runsOff: false, pageErrors: [] },
      { name: 'a desktop', columns: 6, runsOff: false, pageErrors: [] },
      { name: 'the largest text size', columns: 2, runsOff: false, pageErrors: [] },
    ]);
    // Zoomed in, the writing is larger on the glass: it used to keep its size there.
    expect(zoomed.glass).toBeGreaterThan(upright.glass * 1.5);
    expect(sideways.ink).toBeGreaterThanOrEqual(upright.ink - 0.5);
    expect(desktop.ink).toBeGreaterThan(upright.ink * 1.5);
    expect(largest.ink).toBeGreaterThan(upright.ink * 1.4);
  });
});

/**
 * With the names shown: axe-core's findings, the texts below 4.5 : 1 (axe cannot tell the ground
 * of the reader's bars and tiles), and the colours of the texts on pictures (the name plates).
 */
async function readerFindings(page: Page) {
  await page.getByTestId('bar-item-1').first().click();
  await page.getByTestId('name-plate').first().waitFor();
  const onPictures = new Set(
    (await textContrasts(page)).filter((found) => found.picture).map((found) => found.color),
  );
  return {
    axe: await accessibilityFindings(page),
    faint: await faintTexts(page),
    onPictures: [...onPictures],
  };
}

/** Axe-core's findings and the faint texts of the screen shown. */
async function screenFindings(page: Page) {
  return { axe: await accessibilityFindings(page), faint: await faintTexts(page) };
}

const readable = { axe: [], faint: [] };
/** The names stand on their sand plates in black in both looks. */
const readableReader = { ...readable, onPictures: ['rgb(0, 0, 0)'] };

function shownScheme(page: Page, scheme: 'light' | 'dark') {
  return page.waitForFunction(
    (wanted) => document.documentElement.dataset.scheme === wanted,
    scheme,
    {
      timeout: 5000,
    },
  );
}

describe('the dark look', () => {
  test('under a dark system the reader, its names and its pictures are dark and every text is readable', async () => {
    const { context, page, pageErrors } = await openLesson({ width: 390, height: 844 }, 10, {
      scheme: 'dark',
    });
    const looks = await page.evaluate(() => {
      const tile = Array.from(document.querySelectorAll('[data-testid="item-tile-1"]')).find(
        (element) => element.getBoundingClientRect().width > 0,
      );
      const picture = tile?.querySelector('img');
      const body = document.querySelector('[data-page-picture]');
      return {
        scheme: document.documentElement.dataset.scheme,
        ground: body ? getComputedStyle(body).backgroundColor : '',
        picture: body ? getComputedStyle(body).backgroundImage : '',
        filter: picture ? getComputedStyle(picture).filter : '',
      };
    });
    expect(looks).toEqual({
      scheme: 'dark',
      ground: 'rgb(28, 21, 18)',
      picture: 'none',
      filter: expect.stringContaining('invert(1)'),
    });
    expect(await readerFindings(page)).toEqual(readableReader);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  const darkScreens: [string, string | null, string][] = [
    ['menu', null, 'ana-screen'],
    ['lessons list', 'anaButon-ders', 'dersler-screen'],
    ['settings', 'ana-cog', 'ayarlar-screen'],
    ['other apps', 'anaButon-diger', 'diger-screen'],
    ['contact', 'ana-menu', 'iletisim-screen'],
  ];
  test.each(darkScreens)(
    'the %s under a dark system has every text readable',
    async (_name, button, screen) => {
      const { page, context } = await openApp(browser, {
        preferences: { dil: 1 },
        colorScheme: 'dark',
      });
      await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
      if (button) await page.getByTestId(button).click();
      await page.getByTestId(screen).waitFor({ timeout: 10000 });
      await shownScheme(page, 'dark');
      expect(await screenFindings(page)).toEqual(readable);
      await context.close();
    },
  );

  test.each([
    ['the first start', 'dilSec-screen'],
    ['the exit dialog', 'ana-exit-dialog'],
  ])('%s under a dark system has every text readable', async (name, shown) => {
    const first = name === 'the first start';
    const { page, context } = await openApp(browser, {
      preferences: first ? {} : { dil: 1 },
      colorScheme: 'dark',
    });
    await page.getByTestId(first ? 'dilSec-screen' : 'ana-screen').waitFor({ timeout: 10000 });
    if (!first) await page.goBack();
    await page.getByTestId(shown).waitFor({ timeout: 10000 });
    await shownScheme(page, 'dark');
    expect(await screenFindings(page)).toEqual(readable);
    await context.close();
  });

  test('the settings choose the look over the system, kept across starts', async () => {
    const { page, context } = await openApp(browser, { preferences: { dil: 1 } });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('ana-cog').click();
    await page.getByTestId('ayarlar-look-dark').click();
    await shownScheme(page, 'dark');
    expect(await screenFindings(page)).toEqual(readable);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await shownScheme(page, 'dark');
    // Light, under a dark system; then the system's again.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('ana-cog').click();
    await page.getByTestId('ayarlar-look-light').click();
    await shownScheme(page, 'light');
    await page.getByTestId('ayarlar-look-system').click();
    await shownScheme(page, 'dark');
    await context.close();
  });
});

describe('both looks', () => {
  test('the reader with its names has every text readable', async () => {
    const { context, page } = await openLesson({ width: 390, height: 844 }, 10);
    expect(await readerFindings(page)).toEqual(readableReader);
    await context.close();
  });

  test.each(['light', 'dark'] as const)(
    'the first-page message in the %s look is readable',
    async (scheme) => {
      const { context, page } = await openLesson({ width: 390, height: 844 }, 1, { scheme });
      await page.getByRole('tab', { name: 'geri' }).click();
      await page.getByText('İlk sayfadasınız!').waitFor({ timeout: 2000 });
      const toast = (await textContrasts(page)).find((found) => found.text === 'İlk sayfadasınız!');
      expect(toast?.ratio).toBeGreaterThanOrEqual(4.5);
      await context.close();
    },
  );

  test.each(['light', 'dark'] as const)(
    'the offer dialog in the %s look has every text readable',
    async (scheme) => {
      const { page, context } = await openApp(browser, {
        preferences: { dil: 1 },
        query: 'ads=demo',
      });
      await page.emulateMedia({ colorScheme: scheme });
      await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
      await page.getByTestId('anaButon-ders').click();
      await page.getByRole('button', { name: /^6 / }).click();
      await page.getByTestId('rewarded-offer-confirm').waitFor({ timeout: 5000 });
      await shownScheme(page, scheme);
      expect(await screenFindings(page)).toEqual(readable);
      await context.close();
    },
  );
});

/** Opens page `n` of a track from its list, in the look `scheme`. */
async function openPage(
  track: 'anaButon-ders' | 'anaButon-ornek',
  n: number,
  scheme: 'light' | 'dark',
) {
  const opened = await openApp(browser, { preferences: { dil: 1 }, colorScheme: scheme });
  const { page } = opened;
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId(track).click();
  await page.getByTestId(`row-${n}`).click();
  await page.getByTestId('reader-page').first().waitFor({ timeout: 10000 });
  await shownScheme(page, scheme);
  return opened;
}

describe('the reader’s own words in the dark look', () => {
  test.each([
    ['lesson 20’s rule legend', 'anaButon-ders', 20, 'rule-legend'],
    ['reading 9’s sura titles, as text', 'anaButon-ornek', 9, 'reading-sura-0'],
  ] as const)('%s is readable', async (_name, track, n, shown) => {
    const { page, context } = await openPage(track, n, 'dark');
    const part = page.locator(`[data-testid="${shown}"]:visible`).first();
    await part.waitFor({ timeout: 10000 });
    const words = (await textContrasts(page)).filter(
      (found) => found.ratio !== undefined && found.ratio < 4.5,
    );
    expect(words.map((found) => `${found.text} ${found.ratio}`)).toEqual([]);
    // The sura's Arabic title is a text of its own: it is among those measured.
    expect(await part.innerText()).not.toBe('');
    await context.close();
  });
});

/** The words of the list rows broken inside a word, and whether the review count covers the title. */
async function listFaults(page: Page) {
  return page.evaluate(() => {
    const broken: string[] = [];
    // forEach rather than for…of: the test transpiler's loop helpers are not in the page.
    document.querySelectorAll('[data-testid^="row-"][role="button"]').forEach((row) => {
      const box = row.getBoundingClientRect();
      if (box.bottom < 0 || box.top > innerHeight) return;
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const text = node.textContent ?? '';
        const word = /\S+/g;
        for (let match = word.exec(text); match; match = word.exec(text)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A word on one line has one box; a word broken over lines has one per line.
          const lines = new Set(
            Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
          );
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    });
    const chip = document.querySelector('[data-testid="list-review"]')?.getBoundingClientRect();
    const title = Array.from(document.querySelectorAll('[role="heading"]'))
      .map((heading) => heading.getBoundingClientRect())
      .find((rect) => rect.width > 0 && rect.top < 80);
    const covered =
      !!chip &&
      !!title &&
      chip.left < title.right &&
      title.left < chip.right &&
      chip.top < title.bottom &&
      title.top < chip.bottom;
    return { broken, titled: !!title, covered };
  });
}

describe('the lists in a narrow column', () => {
  test.each([
    ['sideways', { width: 844, height: 390 }, 1, 'tr'],
    ['sideways, in Russian', { width: 844, height: 390 }, 1, 'ru'],
    ['zoomed to 200 %', { width: 195, height: 422 }, 2, 'tr'],
  ] as const)(
    '%s: no word of a row is broken over two lines, the review count leaves the title clear',
    async (_name, viewport, zoom, language) => {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: zoom,
        serviceWorkers: 'block',
      });
      const stored = {
        dil: 1,
        SelectedLanguageCode: language,
        'progress.lessons.finished': '9',
        'progress.lessons.lastOpened': 9,
        // Practised on lesson 9 long ago: due today.
        'review.lessons.9': 'ba:1:0;da:1:0',
      };
      await context.addInitScript(
        `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, JSON.stringify(v));`,
      );
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
      await page.getByTestId('anaButon-ders').click();
      await page.getByTestId('row-9-marks').waitFor({ timeout: 10000 });
      await page.getByTestId('list-review').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      expect(await listFaults(page)).toEqual({ broken: [], titled: true, covered: false });
      await context.close();
    },
  );

  test('the review count is readable in the dark look', async () => {
    const { page, context } = await openApp(browser, {
      preferences: { dil: 1, 'review.lessons.9': 'ba:1:0' },
      colorScheme: 'dark',
    });
    await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('anaButon-ders').click();
    await page.getByTestId('list-review').waitFor({ timeout: 10000 });
    await shownScheme(page, 'dark');
    expect(await faintTexts(page)).toEqual([]);
    await context.close();
  });
});

describe('the rule legend', () => {
  test.each(['light', 'dark'] as const)(
    'on a phone in the %s look its words are never below 11 px',
    async (scheme) => {
      const { page, context } = await openPage('anaButon-ders', 20, scheme);
      const legend = page.locator('[data-testid="rule-legend"]:visible').first();
      await legend.waitFor({ timeout: 10000 });
      const sizes = await legend.evaluate((element) =>
        Array.from(element.querySelectorAll('span'))
          .filter((span) => (span.textContent ?? '').trim() !== '')
          .map((span) => parseFloat(getComputedStyle(span).fontSize)),
      );
      expect(sizes.length).toBeGreaterThan(0);
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(11);
      await context.close();
    },
  );
});
