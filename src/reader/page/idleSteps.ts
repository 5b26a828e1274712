import { whenIdle } from '../scheduling';

/**
 * Runs the steps one after the other, each in its own idle moment and after the one before has
 * settled; a failed step ends the run. Returns a canceller.
 */
export function inIdleSteps(steps: readonly (() => unknown)[]): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const run = (k: number) => {
    if (cancelled || k >= steps.length) return;
    cancelWait = whenIdle(() => {
      if (cancelled) return;
      Promise.resolve()
        .then(steps[k])
        .then(
          () => run(k + 1),
          () => {},
        );
    });
  };
  run(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
