/**
 * Runs `work` once the frame being built has been drawn: the next animation frame comes just
 * before that paint, and a message posted from it is handled just after. Returns a canceller.
 */
export function afterFirstPaint(work: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) work();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * Runs `work` once the browser has nothing more urgent to do (after the frames in between, at the
 * latest after `timeoutMs`). Returns a canceller.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 50);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `work` once the frame being built has been drawn and the browser then has a moment with
 * nothing more urgent (at the latest `timeoutMs` later): later than the frames that finish
 * showing a new page. Returns a canceller.
 */
export function afterPaintWhenIdle(work: () => void, timeoutMs = 1000): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterFirstPaint(() => {
    cancelIdle = whenIdle(work, timeoutMs);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/** Whether the reader draws the shown page's neighbours ahead, hidden, for its turns. */
export const drawsPagesAhead = true;
