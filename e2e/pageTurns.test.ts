import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, untilScreenArrived } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface PoolStats {
  decoded: number;
  livePools: number;
  heldByPools: string[];
}

const poolStats = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vemoraSound: PoolStats }).__vemoraSound,
  ) as Promise<PoolStats>;

/** Every distinct sound of the shown page is held by a pool. */
async function soundsHeld(page: Page) {
  await page.waitForFunction(
    () => {
      const stats = (window as unknown as { __vemoraSound?: PoolStats }).__vemoraSound;
      const tiles = document.querySelectorAll('[data-testid^="item-tile-"]').length;
      return !!stats && tiles > 0 && stats.heldByPools.length > 0 && stats.livePools === 1;
    },
    undefined,
    { timeout: 10000 },
  );
  // The loads of one page finish together; give the last ones a moment.
  await page.waitForTimeout(300);
}

async function openLesson(n: number) {
  const opened = await openApp(browser, { preferences: { dil: 1 } });
  const { page } = opened;
  await page.getByTestId('ana-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('anaButon-ders').click();
  const row = page.getByTestId(`row-${n}`);
  await row.scrollIntoViewIfNeeded({ timeout: 10000 });
  await row.click();
  await page.getByRole('heading', { name: `${n}. Dersler` }).waitFor({ timeout: 10000 });
  await page.getByTestId('item-tile-1').waitFor({ timeout: 10000 });
  // The reader takes taps once its card has come in.
  await untilScreenArrived(page);
  return opened;
}

/**
 * Taps at `at` as a finger does, `gapsMs` apart: each is stamped with the moment it is made and
 * none waits for the page to have handled the one before. A busy page handles them late, as a
 * slow phone does; playwright's own tap would instead wait, and space the taps by the page's load.
 */
async function fingerTaps(page: Page, at: { x: number; y: number }, gapsMs: number[]) {
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  const tap = () => {
    const timestamp = Date.now() / 1000;
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp }),
    );
  };
  tap();
  for (const gapMs of gapsMs) {
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    tap();
  }
  await Promise.all(sent);
  await cdp.detach();
}

/** Records, from now on, whether a list screen ever enters the document. */
function watchForList(page: Page) {
  return page.evaluate(() => {
    const seen = { list: false };
    (window as unknown as { __listSeen: typeof seen }).__listSeen = seen;
    const check = () => {
      if (document.querySelector('[data-testid="dersler-screen"]')) seen.list = true;
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  });
}

/** How much of `element` a learner sees: the part of it in the viewport once its ancestors clip it. */
function seenPart(element: Element): Promise<number> {
  if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
    return Promise.resolve(0);
  return new Promise((resolve) => {
    // Runs in the page as written: no syntax that the test's compiler would turn into helpers.
    const observer = new IntersectionObserver((entries) => {
      observer.disconnect();
      resolve(entries.length > 0 ? entries[0].intersectionRatio : 0);
    });
    observer.observe(element);
  });
}

const listSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __listSeen: { list: boolean } }).__listSeen.list);

describe('page turns', () => {
  test('a turn keeps the one reader mounted and lets the old page and its sounds go', async () => {
    const { page, context, pageErrors } = await openLesson(1);
    await soundsHeld(page);
    const before = await poolStats(page);
    const reader = await page.getByTestId('oku-screen').elementHandle();
    const oldPage = await page.getByTestId('reader-page').elementHandle();

    await page.getByRole('tab', { name: 'ileri' }).click();
    await page.getByRole('heading', { name: '2. Dersler' }).waitFor();
    await soundsHeld(page);
    // Once the new page has come in, the old one is gone from the document: one reader, one
    // page shown (every tile outside the pages drawn ahead is the new page's), one pool. The
    // neighbours drawn ahead for the next turn are fresh pages, hidden, with no sounds of theirs.
    await page.waitForFunction(
      (old) =>
        !old?.isConnected &&
        document.querySelectorAll('[data-ahead-testid="reader-page"]').length === 2 &&
        document.querySelectorAll('[data-testid="reader-page"]').length === 1 &&
        document.querySelectorAll('[data-item-tile]:not([aria-hidden="true"] *)').length ===
          document.querySelectorAll('[data-testid^="item-tile-"]').length,
      oldPage,
      { timeout: 5000 },
    );
    expect(await page.getByTestId('oku-screen').count()).toBe(1);
    expect(await reader?.evaluate((node) => node.isConnected)).toBe(true);
    // Not seen: hidden, or clipped away outside the reading area.
    for (const ahead of await page.locator('[data-ahead-testid="reader-page"]').all())
      expect(await ahead.evaluate(seenPart)).toBe(0);

    const after = await poolStats(page);
    expect(after.livePools).toBe(1);
    const tiles = await page.getByTestId(/^item-tile-/).count();
    expect(new Set(after.heldByPools).size).toBe(after.heldByPools.length);
    expect(after.heldByPools.length).toBeLessThanOrEqual(tiles);
    const lesson2 = new Set(after.heldByPools);
    const onlyLesson1 = before.heldByPools.filter((name) => !lesson2.has(name));
    expect(onlyLesson1.length).toBeGreaterThan(0);
    expect(after.heldByPools.filter((name) => onlyLesson1.includes(name))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('a page turned back to is a fresh page, whatever the learner did on it before', async () => {
    const { page, context, pageErrors } = await openLesson(2);
    await page.getByRole('tab', { name: 'göster' }).click();
    await page.getByTestId('name-plate').first().waitFor();
    await page.getByRole('tab', { name: 'ileri' }).click();
    await page.getByRole('heading', { name: '3. Dersler' }).waitFor();
    // Long enough for the neighbours to be drawn ahead.
    await page.waitForTimeout(1500);
    await page.getByRole('tab', { name: 'geri' }).click();
    await page.getByRole('heading', { name: '2. Dersler' }).waitFor();
    await page.getByTestId('item-tile-1').waitFor();
    expect(await page.getByTestId('name-plate').count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'göster' }).getAttribute('aria-selected')).toBe(
      'false',
    );
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  test('the page turned to slides in over the page it leaves, whichever was drawn first', async () => {
    const { page, context, pageErrors } = await openLesson(2);
    // Forward to 4 and back: lesson 2, drawn ahead while 3 was first shown, comes back in over
    // a page of 3 drawn after it.
    for (const [tab, to] of [
      ['ileri', 3],
      ['ileri', 4],
      ['geri', 3],
      ['geri', 2],
    ] as const) {
      await page.waitForTimeout(1500);
      await page.getByRole('tab', { name: tab }).click();
      // Held half-way in: what is drawn at the middle of the reading area then.
      const onTop = await page.evaluate(() => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = 60;
        }
        // Hit testing skips inert layers; what is drawn does not.
        const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
        for (const node of inert) node.inert = false;
        const found = document.elementFromPoint(innerWidth * 0.75, innerHeight / 2);
        for (const node of inert) node.inert = true;
        return found?.closest('[data-testid="reader-page"]') ? 'shown page' : 'another page';
      });
      expect({ to, onTop }).toEqual({ to, onTop: 'shown page' });
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) animation.play();
      });
      await page.getByRole('heading', { name: `${to}. Dersler` }).waitFor();
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // A finger resting on "next", tapping again while the page turns: lesson 1 + taps, never the list.
  test.each([100, 150, 200, 250])(
    'taps on next %i ms apart end on the page they aim at',
    async (gapMs) => {
      const { page, context } = await openLesson(1);
      const next = await page.getByRole('tab', { name: 'ileri' }).boundingBox();
      if (!next) throw new Error('no next button');
      await watchForList(page);
      const taps = 4;
      const at = { x: next.x + next.width / 2, y: next.y + next.height / 2 };
      await fingerTaps(page, at, Array<number>(taps - 1).fill(gapMs));
      await page.getByRole('heading', { name: `${1 + taps}. Dersler` }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      expect(await page.getByRole('heading', { name: `${1 + taps}. Dersler` }).count()).toBe(1);
      expect(await listSeen(page)).toBe(false);
      await context.close();
    },
  );

  test('a tap right after leaving for the list does not land on the list', async () => {
    const { page, context } = await openLesson(3);
    const lessons = await page.getByRole('tab', { name: 'dersler' }).boundingBox();
    if (!lessons) throw new Error('no lessons button');
    const at = { x: lessons.x + lessons.width / 2, y: lessons.y + lessons.height / 2 };
    await fingerTaps(page, at, [120, 120]);
    await page.getByTestId('dersler-screen').waitFor({ timeout: 10000 });
    // The reader leaves once the list has come in, later on a busy machine; a stray tap would
    // then bring a reader back.
    await page.getByTestId('oku-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(800);
    expect(await page.getByTestId('oku-screen').count()).toBe(0);
    expect(await page.getByTestId('dersler-screen').count()).toBe(1);
    await context.close();
  });
});
