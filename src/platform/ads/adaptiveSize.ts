import type { AdSize } from './types';

/**
 * The anchored adaptive banner size the SDK picks for a whole-number width on a screen of the
 * given height: the height of the standard size whose proportions best fit the width, at least
 * 50 and at most 15 % of the screen (90 at most). Null when the screen gives no usable size.
 */
export function anchoredAdaptiveSize(width: number, screenHeight: number): AdSize | null {
  const w = Math.trunc(width);
  if (!(w > 0) || !(screenHeight > 0)) return null;
  const maxHeight = Math.min(90, Math.round(screenHeight * 0.15));
  let height: number;
  if (w > 655) height = Math.round((w / 728) * 90);
  else if (w > 632) height = 81;
  else if (w > 526) height = Math.round((w / 468) * 60);
  else if (w > 432) height = 68;
  else height = Math.round((w / 320) * 50);
  return { width: w, height: Math.max(Math.min(height, maxHeight), 50) };
}
