import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { faintTexts, inkShare } from './contrast';
import { launchBrowser, openApp, type OpenAppOptions, untilScreenArrived } from './harness';

jest.setTimeout(180000);

let browser: Browser;
const servers: Server[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  for (const server of servers) {
    server.close();
    server.closeAllConnections();
  }
});

interface SoundStats {
  started: number;
  decoded: number;
  lastStarted: string | null;
}

const soundStats = (page: Page): Promise<SoundStats> =>
  page.evaluate(() => (window as unknown as { __vemoraSound: SoundStats }).__vemoraSound);

/** The picture an image shows, by its name in the course (the file's name before its hash). */
async function pictureIn(page: Page, selector: string): Promise<string> {
  const src = await page.locator(`${selector} img`).first().getAttribute('src');
  const name = /harfler\/([a-z0-9_]+)\./.exec(src ?? '')?.[1];
  if (!name) throw new Error(`No course picture in ${selector}: ${src}`);
  return name;
}

/** Waits for a sound to start after `before` sounds, and gives its name. */
async function nextSound(page: Page, before: number): Promise<string> {
  await page.waitForFunction(
    (n) => (window as unknown as { __vemoraSound: SoundStats }).__vemoraSound.started > n,
    before,
    { timeout: 20000 },
  );
  return (await soundStats(page)).lastStarted ?? '';
}

interface Shown {
  kind: 'hear' | 'see';
  /** The item asked about, by its picture (in lesson 9 a picture and its sound share a name). */
  item: string;
  /** Which choice is right, as a learner who reads well would find it. */
  right: number;
  count: number;
}

/**
 * Reads the shown question as a learner does: a hear question by the sound it plays, a see
 * question by its picture and the sounds its choices play.
 */
async function readQuestion(page: Page, startedBefore: number): Promise<Shown> {
  await page.getByTestId('practice-prompt').waitFor();
  const count = await page.getByTestId(/^choice-\d$/).count();
  if (await page.getByTestId('practice-replay').count()) {
    const item = await nextSound(page, startedBefore);
    for (let i = 0; i < count; i++) {
      if ((await pictureIn(page, `[data-testid="choice-${i}"]`)) === item) {
        return { kind: 'hear', item, right: i, count };
      }
    }
    throw new Error(`No picture of ${item} among the choices`);
  }
  const item = await pictureIn(page, '[data-testid="practice-target"]');
  for (let i = 0; i < count; i++) {
    const before = (await soundStats(page)).started;
    await page.getByTestId(`listen-${i}`).click();
    if ((await nextSound(page, before)) === item) return { kind: 'see', item, right: i, count };
  }
  throw new Error(`No sound of ${item} among the choices`);
}

/** Opens a round on lesson `lesson` from its reader; gives the sounds started before it. */
async function openPractice(page: Page, lesson: number): Promise<number> {
  await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByTestId(`row-${lesson}`).click();
  const since = (await soundStats(page)).started;
  await page.getByTestId('reader-practice').click();
  await page.getByTestId('practice-question').waitFor({ timeout: 10000 });
  return since;
}

/** Waits until the question after `position` is shown, or the results. */
async function nextQuestion(page: Page, position: string) {
  await page.waitForFunction(
    (shown) => {
      if (document.querySelector('[data-testid="practice-results"]')) return true;
      const now = document.querySelector('[data-testid="practice-position"]');
      return (
        now !== null &&
        now.textContent !== shown &&
        !document.querySelector('[data-testid="practice-verdict"]')
      );
    },
    position,
    { timeout: 20000 },
  );
}

/**
 * Answers every question right by the pointer until the results come; a right answer moves on
 * by itself. `since`: the sounds started before the shown question came.
 */
async function answerAllRight(page: Page, since: number, onShown?: (shown: Shown) => void) {
  for (let q = 0; q < 40; q++) {
    if (await page.getByTestId('practice-results').isVisible()) return;
    const shown = await readQuestion(page, since);
    onShown?.(shown);
    const position = await page.getByTestId('practice-position').innerText();
    since = (await soundStats(page)).started;
    await page.getByTestId(`choice-${shown.right}`).click();
    await expect(page.getByTestId('practice-verdict').innerText()).resolves.toBe('Right!');
    await nextQuestion(page, position);
  }
  throw new Error('The round did not end');
}

/**
 * The device's clock moved on by the milliseconds stored under `__clockShiftMs`, from the next
 * load: the time runs as it does, a day later.
 */
const shiftedClock = `
  (() => {
    const shift = Number(localStorage.getItem('__clockShiftMs') || '0');
    if (!shift) return;
    const RealDate = Date;
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...args);
      }
      static now() {
        return RealDate.now() + shift;
      }
    }
    globalThis.Date = ShiftedDate;
  })();
`;

const english: OpenAppOptions = { preferences: { dil: 1, SelectedLanguageCode: 'en' } };

/** The parts of the shown question that run off the window or into the choices. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxOf = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .map((element) => element.getBoundingClientRect())
        .find((box) => box.width > 0);
    const asked = ['practice-prompt', 'practice-verdict', 'practice-replay', 'practice-target'];
    const cards = Array.from(document.querySelectorAll('[data-testid^="choice-"]'))
      .filter((card) => /^choice-\d$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => card.getBoundingClientRect());
    const faults: string[] = [];
    const outside = (box: DOMRect) =>
      box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1;
    asked.forEach((id) => {
      const box = boxOf(id);
      if (!box) return;
      if (outside(box)) faults.push(`${id} off the window`);
      cards.forEach((card, index) => {
        const meets =
          box.left < card.right - 1 &&
          card.left < box.right - 1 &&
          box.top < card.bottom - 1 &&
          card.top < box.bottom - 1;
        if (meets) faults.push(`${id} under choice ${index}`);
      });
    });
    cards.forEach((card, index) => {
      if (outside(card)) faults.push(`choice ${index} off the window`);
    });
    return faults;
  });
}

describe('a practice round', () => {
  test('a wrong answer shows the right one, comes back later, and the score counts it', async () => {
    const { page, pageErrors } = await openApp(browser, english);
    const since = await openPractice(page, 9);
    expect(await page.getByTestId('practice-position').innerText()).toBe('1 / 10');

    const first = await readQuestion(page, since);
    const wrong = (first.right + 1) % first.count;
    const beforeWrong = (await soundStats(page)).started;
    await page.getByTestId(`choice-${wrong}`).click();
    await expect(page.getByTestId('practice-verdict').innerText()).resolves.toBe(
      'Not quite. The right answer is marked.',
    );
    // The cross on the chosen card and the tick on the right one, in either kind of question.
    await page.getByTestId(`choice-${wrong}-wrong`).waitFor();
    await page.getByTestId(`choice-${first.right}-right`).waitFor();
    // Both marks draw on the screen: their icons' font is there and holds their glyphs.
    await expect(inkShare(page.getByTestId(`choice-${wrong}-wrong`))).resolves.toBeGreaterThan(0.1);
    await expect(
      inkShare(page.getByTestId(`choice-${first.right}-right`)),
    ).resolves.toBeGreaterThan(0.1);
    // The two sounds one after the other: the chosen one, then the right one.
    await page.waitForFunction(
      (n) => (window as unknown as { __vemoraSound: SoundStats }).__vemoraSound.started >= n + 2,
      beforeWrong,
    );
    expect((await soundStats(page)).lastStarted).toBe(first.item);
    const beforeNext = (await soundStats(page)).started;
    await page.getByTestId('practice-continue').click();
    // The missed item is asked again later: one more question in the round.
    await page.getByTestId('practice-position').filter({ hasText: '2 / 11' }).waitFor();

    const asked: Shown[] = [];
    await answerAllRight(page, beforeNext, (shown) => asked.push(shown));
    // The missed item came back, as the other kind of question, after a few others.
    const again = asked.findIndex((shown) => shown.item === first.item);
    expect(again).toBeGreaterThanOrEqual(2);
    expect(asked[again].kind).not.toBe(first.kind);
    expect(asked).toHaveLength(10);

    await expect(page.getByTestId('practice-score').innerText()).resolves.toBe('9 of 10 right');
    await page.getByTestId(`practice-missed-${first.item}`).waitFor();
    expect(await page.getByTestId(/^practice-missed-/).count()).toBe(1);

    // Back in the reader, and on the list the page shows as practised, nothing due today.
    await page.getByTestId('practice-done').click();
    await page.getByTestId('reader-back').click();
    await page.getByTestId('row-9-marks').waitFor();
    await page.locator('[data-testid="row-9"] [data-testid="mark-practised"]').waitFor();
    expect(await page.getByTestId('row-9').getAttribute('aria-label')).toContain('Practised');
    expect(await page.getByTestId('list-review').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('answers by the keyboard: 1–4 pick, R plays again, Enter goes on', async () => {
    const { page, pageErrors } = await openApp(browser, english);
    let since = await openPractice(page, 9);
    for (let q = 0; q < 3; q++) {
      const shown = await readQuestion(page, since);
      // The listen buttons read above keep no focus: the keys below go to the round.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // A screen reader hears the place of a choice, never the item's name.
      const labels = await page
        .getByTestId(/^choice-\d$/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
      expect(labels).toEqual(
        Array.from({ length: shown.count }, (_, i) => `Choice ${i + 1} of ${shown.count}`),
      );
      const replayed = (await soundStats(page)).started;
      await page.keyboard.press('r');
      await nextSound(page, replayed);
      // Enter before an answer does not skip the question.
      const position = await page.getByTestId('practice-position').innerText();
      await page.keyboard.press('Enter');
      expect(await page.getByTestId('practice-position').innerText()).toBe(position);
      if (q === 0) {
        // A miss waits for Enter.
        await page.keyboard.press(String(((shown.right + 1) % shown.count) + 1));
        await page.getByTestId('practice-verdict').waitFor();
        await page.waitForTimeout(1500);
        expect(await page.getByTestId('practice-verdict').count()).toBe(1);
        since = (await soundStats(page)).started;
        await page.keyboard.press('Enter');
      } else {
        since = (await soundStats(page)).started;
        await page.keyboard.press(String(shown.right + 1));
        await expect(page.getByTestId('practice-verdict').innerText()).resolves.toBe('Right!');
      }
      await nextQuestion(page, position);
    }
    expect(await page.getByTestId('practice-position').innerText()).toBe('4 / 11');
    expect(pageErrors).toEqual([]);
  });

  test('what was practised is due the next day, and the review clears it', async () => {
    const { page, context, pageErrors } = await openApp(browser, {
      ...english,
      initScripts: [shiftedClock],
    });
    await answerAllRight(page, await openPractice(page, 9));
    await page.getByTestId('practice-done').click();
    await page.getByTestId('reader-back').click();
    await page.getByTestId('row-9-marks').waitFor();
    expect(await page.getByTestId('list-review').count()).toBe(0);

    // A day later: ten items are due.
    await page.evaluate((ms) => localStorage.setItem('__clockShiftMs', String(ms)), 86_400_000);
    await page.reload();
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('anaButon-ders').click();
    const chip = page.getByTestId('list-review');
    await chip.waitFor();
    expect(await chip.getAttribute('aria-label')).toBe('10 to review today');
    const since = (await soundStats(page)).started;
    await chip.click();
    await page.getByTestId('practice-question').waitFor({ timeout: 10000 });
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toContain('Review');
    await answerAllRight(page, since);
    await expect(page.getByTestId('practice-score').innerText()).resolves.toBe('10 of 10 right');
    await page.getByTestId('practice-done').click();
    await page.getByTestId('row-9').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('list-review').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('works offline after one visit', async () => {
    const dist = process.env.E2E_BUILD_DIR;
    if (!dist)
      throw new Error('E2E_BUILD_DIR is not set: run the browser tests through npm run e2e');
    const { server, url } = await serveStatic(dist, 0);
    servers.push(server);
    const { page, context, pageErrors } = await openApp(browser, { ...english, url });
    await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });
    server.close();
    server.closeAllConnections();
    await context.setOffline(true);
    await page.reload();
    const shown = await readQuestion(page, await openPractice(page, 12));
    await page.getByTestId(`choice-${shown.right}`).click();
    await expect(page.getByTestId('practice-verdict').innerText()).resolves.toBe('Right!');
    expect(pageErrors).toEqual([]);
  });

  test('held sideways, each kind of question stands beside its choices, all in the window', async () => {
    const { page, pageErrors } = await openApp(browser, {
      ...english,
      viewport: { width: 844, height: 390 },
    });
    let since = await openPractice(page, 9);
    // Measured once the round's screen has slid in, not on its way.
    await untilScreenArrived(page);
    const faults = new Map<string, string[]>();
    for (let q = 0; q < 10 && faults.size < 2; q++) {
      const shown = await readQuestion(page, since);
      if (!faults.has(shown.kind)) faults.set(shown.kind, await layoutFaults(page));
      const position = await page.getByTestId('practice-position').innerText();
      since = (await soundStats(page)).started;
      await page.getByTestId(`choice-${shown.right}`).click();
      await nextQuestion(page, position);
    }
    expect(Object.fromEntries(faults)).toEqual({ hear: [], see: [] });
    expect(pageErrors).toEqual([]);
  });

  test('in the dark look the pictures, the marks and the words stand out from their grounds', async () => {
    const { page, pageErrors } = await openApp(browser, { ...english, colorScheme: 'dark' });
    let since = await openPractice(page, 9);
    await untilScreenArrived(page);
    await page.waitForFunction(() => document.documentElement.dataset.scheme === 'dark');
    const pictures = new Map<string, number>();
    let missed = '';
    for (let q = 0; q < 12 && !(await page.getByTestId('practice-results').isVisible()); q++) {
      const shown = await readQuestion(page, since);
      if (!pictures.has(shown.kind)) {
        // The faintest picture of the question: the choices' (hear) or the one asked about (see).
        const ids =
          shown.kind === 'hear'
            ? Array.from({ length: shown.count }, (_, i) => `choice-${i}`)
            : ['practice-target'];
        const shares = await Promise.all(
          ids.map((id) => inkShare(page.locator(`[data-testid="${id}"] img`))),
        );
        pictures.set(shown.kind, Math.min(...shares));
        expect(await faintTexts(page)).toEqual([]);
      }
      const position = await page.getByTestId('practice-position').innerText();
      since = (await soundStats(page)).started;
      if (!missed) {
        missed = shown.item;
        const wrong = (shown.right + 1) % shown.count;
        await page.getByTestId(`choice-${wrong}`).click();
        await page.getByTestId(`choice-${wrong}-wrong`).waitFor();
        await expect(inkShare(page.getByTestId(`choice-${wrong}-wrong`))).resolves.toBeGreaterThan(
          0.1,
        );
        // The verdict and the washed cards' pictures.
        expect(await faintTexts(page)).toEqual([]);
        if (shown.kind === 'hear') {
          const picture = page.locator(`[data-testid="choice-${wrong}"] img`);
          await expect(inkShare(picture)).resolves.toBeGreaterThan(0.005);
        }
        // The chosen sound and then the right one play first: the next question's sound is the
        // one after them.
        await page.waitForFunction(
          (n) =>
            (window as unknown as { __vemoraSound: SoundStats }).__vemoraSound.started >= n + 2,
          since,
        );
        since = (await soundStats(page)).started;
        await page.getByTestId('practice-continue').click();
      } else {
        await page.getByTestId(`choice-${shown.right}`).click();
      }
      await nextQuestion(page, position);
    }
    // A letter's strokes cover a hundredth or more of its card (alif the least); a picture drawn
    // in its card's colour covers none.
    for (const share of pictures.values()) expect(share).toBeGreaterThan(0.005);
    expect([...pictures.keys()].sort()).toEqual(['hear', 'see']);
    if (!(await page.getByTestId('practice-results').isVisible()))
      await answerAllRight(page, since);
    await page.getByTestId(`practice-missed-${missed}`).waitFor();
    expect(await faintTexts(page)).toEqual([]);
    await expect(
      inkShare(page.locator(`[data-testid="practice-missed-${missed}"] img`)),
    ).resolves.toBeGreaterThan(0.005);
    expect(pageErrors).toEqual([]);
  });
});
