// Runs in the page before any of its own scripts (app and baseline alike), so both are measured by
// the same instruments: taps, sound starts on the audio clock, decodes, live decoded buffers,
// paints. Plain browser JavaScript: it is injected as text.
(() => {
  const bench = {
    taps: [],
    starts: [],
    decodes: [],
    lcp: [],
    buffers: { created: 0, finalized: 0 },
  };
  window.__bench = bench;

  addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), { capture: true });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.lcp.push({ t: entry.startTime, size: entry.size });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // No LCP in this browser: the figure stays empty.
  }

  // The URL a decoded buffer came from, to tell a page's sounds apart.
  const origins = new WeakMap();
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function () {
    const url = this.url;
    return arrayBuffer.call(this).then((bytes) => {
      origins.set(bytes, url);
      return bytes;
    });
  };

  const finalized = new FinalizationRegistry(() => bench.buffers.finalized++);
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (bytes, ...rest) {
    const url = origins.get(bytes) ?? '';
    const started = performance.now();
    return decode.call(this, bytes, ...rest).then((buffer) => {
      bench.decodes.push({ url, started, t: performance.now() });
      bench.buffers.created++;
      finalized.register(buffer, null);
      return buffer;
    });
  };

  // When the voice reaches the output: the scheduled start on the audio clock, mapped onto
  // performance.now() through the context's output timestamp where it has one.
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, ...rest) {
    const context = this.context;
    const called = performance.now();
    const current = context.currentTime;
    const at = Math.max(when, current);
    const stamp = context.getOutputTimestamp ? context.getOutputTimestamp() : null;
    const perf =
      stamp && stamp.performanceTime > 0
        ? stamp.performanceTime + (at - stamp.contextTime) * 1000
        : called + (at - current) * 1000;
    bench.starts.push({ perf, called, state: context.state });
    return start.call(this, when, ...rest);
  };

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Runs after the paint of the frame in which it was queued.
  const afterPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });

  const screenOf = (title) => {
    for (const screen of document.querySelectorAll('[data-testid="oku-screen"]')) {
      const heading = screen.querySelector('[role="heading"]');
      if (heading && heading.textContent.trim() === title) return screen;
    }
    return null;
  };

  // A page on its way out under the one coming in is hidden from assistive technology: its tiles
  // are not the new page's.
  const tilesOf = (screen) =>
    [...screen.querySelectorAll('[data-testid^="item-tile-"]')].filter(
      (tile) => !tile.closest('[aria-hidden="true"]'),
    );

  const picturesReady = (tiles) =>
    tiles.length > 0 &&
    tiles.every((tile) => {
      const images = tile.querySelectorAll('img');
      return images.length > 0 && [...images].every((img) => img.complete && img.naturalWidth > 0);
    });

  /**
   * Waits for the reading page titled `title`: when it first showed (its tiles in the document)
   * and when every picture of it had loaded, decoded and been painted.
   */
  bench.waitPage = async (title, timeoutMs = 20000) => {
    const deadline = performance.now() + timeoutMs;
    let shownAt = null;
    const shown = () => {
      if (shownAt === null) {
        const screen = screenOf(title);
        if (screen && tilesOf(screen).length > 0) shownAt = performance.now();
      }
    };
    // Mutations are seen as they happen, not at the next frame: the page's first moment is exact.
    const observer = new MutationObserver(shown);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    try {
      for (;;) {
        shown();
        const screen = screenOf(title);
        const tiles = screen ? tilesOf(screen) : [];
        if (picturesReady(tiles)) {
          await Promise.all(
            tiles.flatMap((tile) =>
              [...tile.querySelectorAll('img')].map((img) => img.decode().catch(() => {})),
            ),
          );
          const paintedAt = await afterPaint();
          return { shownAt, paintedAt, tiles: tiles.length };
        }
        if (performance.now() > deadline) {
          throw new Error(
            `The page "${title}" did not show all its pictures (${tiles.length} tiles)`,
          );
        }
        await frame();
      }
    } finally {
      observer.disconnect();
    }
  };

  /**
   * Starts waiting for the page titled `title` (`waitPage`) and returns at once, so that the watch
   * is in place before the tap that turns to it: a wait started in the same breath as the tap can
   * reach the page after the tap's own work, and then counts its start-up, not the page's. The
   * outcome is `watched()`'s.
   */
  let watching = null;
  bench.watchPage = (title) => {
    watching = bench.waitPage(title).then(
      (figures) => ({ figures }),
      (error) => ({ error: String(error) }),
    );
  };
  bench.watched = async () => {
    if (watching === null) throw new Error('watched() without a watchPage() before it');
    const outcome = await watching;
    watching = null;
    if (outcome.error) throw new Error(outcome.error);
    return outcome.figures;
  };

  /** Time of the last decode of each of these sound names, or null for one never decoded. */
  bench.decodedAt = (names) =>
    names.map((name) => {
      const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const pattern = new RegExp(`/raw/${escaped}(\\.[0-9a-f]+)?\\.mp3(\\?|$)`);
      let at = null;
      for (const d of bench.decodes) if (pattern.test(d.url)) at = d.t;
      return at;
    });
})();
