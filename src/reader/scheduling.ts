/** Runs `work` once the frame being built has been drawn; here at once. Returns a canceller. */
export function afterFirstPaint(work: () => void): () => void {
  work();
  return () => {};
}

/** Runs `work` when nothing more urgent waits; here at once. Returns a canceller. */
export function whenIdle(work: () => void): () => void {
  work();
  return () => {};
}

/** Runs `work` once the page has been drawn and nothing more urgent waits; here at once. */
export function afterPaintWhenIdle(work: () => void, _timeoutMs?: number): () => void {
  work();
  return () => {};
}

/** Whether the reader draws the shown page's neighbours ahead, hidden, for its turns. */
export const drawsPagesAhead = false;
