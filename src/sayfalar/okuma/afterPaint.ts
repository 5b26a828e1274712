/** Runs `work` once the frame being built has been drawn; here at once. Returns a canceller. */
export function afterFirstPaint(work: () => void): () => void {
  work();
  return () => {};
}
