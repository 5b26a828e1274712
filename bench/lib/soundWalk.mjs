// A walk over every page of both tracks in the exported app, with what the tab holds of decoded
// sound: used by the sound-memory bench and by the browser test that bounds it.

/**
 * Counts the bytes of every live Web Audio buffer the page makes (decoded or written, as slow
 * copies are), letting go of each once it has been collected. Run before the app's own scripts.
 */
export const audioBytesProbe = `(() => {
  const bytes = { live: 0, made: 0 };
  window.__audioBytes = bytes;
  const collected = new FinalizationRegistry((size) => (bytes.live -= size));
  const track = (buffer) => {
    const size = buffer.length * buffer.numberOfChannels * 4;
    bytes.live += size;
    bytes.made += size;
    collected.register(buffer, size);
    return buffer;
  };
  const proto = BaseAudioContext.prototype;
  const decode = proto.decodeAudioData;
  proto.decodeAudioData = function (...args) {
    return decode.apply(this, args).then(track);
  };
  const create = proto.createBuffer;
  proto.createBuffer = function (...args) {
    return track(create.apply(this, args));
  };
})();`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the shown page's sounds are decoded and slowed: the counts stop moving. */
async function soundsSettled(page, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  let still = 0;
  while (Date.now() < deadline) {
    const now = await page.evaluate(() => {
      const s = window.__vemoraSound;
      return s ? JSON.stringify([s.decoded, s.stretched, s.heldByPools.length]) : '';
    });
    const held = now !== '' && JSON.parse(now)[2] > 0;
    still = now === last && held ? still + 1 : 0;
    last = now;
    if (still >= 5) return;
    await sleep(100);
  }
  throw new Error(`The page's sounds never settled (${last})`);
}

async function positionIs(page, text, timeoutMs) {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="reader-position"]')?.textContent === wanted,
    text,
    { timeout: timeoutMs },
  );
}

/** Presses next until page `to` shows, confirming the rewarded offer where one stands between. */
async function turnTo(page, to, pages) {
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId('bar-item-3').last().click();
    const shown = positionIs(page, `${to} / ${pages}`, 4000).then(() => 'shown');
    const offer = page
      .getByTestId('rewarded-offer-confirm')
      .waitFor({ timeout: 4000 })
      .then(() => 'offer');
    const first = await Promise.any([shown, offer]).catch(() => 'none');
    if (first === 'offer') {
      await page.getByTestId('rewarded-offer-confirm').click();
      await positionIs(page, `${to} / ${pages}`, 10000);
      return;
    }
    if (first === 'shown') return;
  }
  throw new Error(`Page ${to} never showed`);
}

async function walkTrack(page, pages, onPage) {
  await page.getByTestId('row-1').click();
  await positionIs(page, `1 / ${pages}`, 15000);
  for (let n = 1; n <= pages; n++) {
    await soundsSettled(page);
    await onPage?.(n);
    if (n < pages) await turnTo(page, n + 1, pages);
  }
}

/**
 * From the main menu: every lesson, page by page, then every example; `onPage(track, n)` once
 * each page's sounds are in. Ends on the last example.
 */
export async function walkEveryPage(page, onPage) {
  await page.getByTestId('ana-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('anaButon-ders').click();
  await page.getByTestId('dersler-screen').waitFor({ timeout: 15000 });
  await walkTrack(page, 23, (n) => onPage?.('lessons', n));
  await page.getByTestId('reader-back').last().click();
  await page.getByTestId('dersler-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('list-back').click();
  await page.getByTestId('ana-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('anaButon-ornek').click();
  await page.getByTestId('ornekler-screen').waitFor({ timeout: 15000 });
  await walkTrack(page, 9, (n) => onPage?.('examples', n));
}

/** What the tab holds of sound after two collections: live buffer bytes, and the app's count. */
export async function soundBytesHeld(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 2; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
      // Finalizers of a collection run in a later task.
      await sleep(300);
    }
  } finally {
    await cdp.detach();
  }
  return page.evaluate(() => ({
    live: window.__audioBytes?.live ?? null,
    made: window.__audioBytes?.made ?? null,
    kept: window.__vemoraSound?.keptBytes ?? null,
  }));
}

/**
 * One walk over every page in a fresh phone-sized tab of the app at `url`, slow playback on:
 * the bytes of sound held after it, at most on the way (weighed every fourth page), made in all,
 * and the app's own count at the end.
 */
export async function soundWalkFigures(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(
      `localStorage.setItem('dil', '1'); localStorage.setItem('listening.slow', '1');`,
    );
    await context.addInitScript(audioBytesProbe);
    const page = await context.newPage();
    await page.goto(url);
    let highest = 0;
    await walkEveryPage(page, async (_track, n) => {
      // Every fourth page only: each weighing collects twice.
      if (n % 4 === 0) highest = Math.max(highest, (await soundBytesHeld(page)).live ?? 0);
    });
    const end = await soundBytesHeld(page);
    return {
      held: end.live,
      highest: Math.max(highest, end.live ?? 0),
      made: end.made,
      kept: end.kept,
    };
  } finally {
    await context.close();
  }
}
