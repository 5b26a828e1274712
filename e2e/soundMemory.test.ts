import type { Browser } from 'playwright-core';

import { audioBytesProbe, soundBytesHeld, walkEveryPage } from '../bench/lib/soundWalk.mjs';
import { decodedSoundBound } from '../src/platform/sound/decodedSounds';
import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('sound memory', () => {
  test('a walk over every page with slow playback on holds no more decoded sound than the bound', async () => {
    const { page, context, pageErrors } = await openApp(browser, {
      preferences: { dil: 1, 'listening.slow': 1 },
      initScripts: [audioBytesProbe],
    });
    const weighed: { page: string; live: number; kept: number }[] = [];
    await walkEveryPage(page, async (track: string, n: number) => {
      if (n % 3 !== 0) return;
      const held = await soundBytesHeld(page);
      weighed.push({ page: `${track} ${n}`, live: held.live ?? NaN, kept: held.kept ?? NaN });
    });
    const end = await soundBytesHeld(page);
    weighed.push({ page: 'end', live: end.live ?? NaN, kept: end.kept ?? NaN });
    // Far more was decoded and slowed on the way than is held at any point.
    expect(end.made).toBeGreaterThan(4 * decodedSoundBound);
    expect(weighed.length).toBeGreaterThan(10);
    expect(
      weighed.filter(
        (point) => !(point.live <= decodedSoundBound && point.kept <= decodedSoundBound),
      ),
    ).toEqual([]);
    // The last page's sounds are among those held: it still plays at once.
    const heldByPools = await page.evaluate(
      () =>
        (window as unknown as { __vemoraSound?: { heldByPools: string[] } }).__vemoraSound
          ?.heldByPools.length ?? 0,
    );
    expect(heldByPools).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  }, 300000);
});
