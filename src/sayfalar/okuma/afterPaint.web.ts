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
