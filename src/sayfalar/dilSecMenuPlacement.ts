import type { ScreenSize } from '../utils/scaler';

/** Space kept between the open list and the window's edges, and the app column's. */
const edge = 8;
/** The list's own width where the app column has room for it. */
const preferredWidth = 240;
/** Rows of 48 pixels the list shows at the least, so that it can be scrolled through. */
const fewestRowsHeight = 3 * 48;

/**
 * Where the open language list stands: under its control, at its preferred height where the
 * window has room, and always whole inside the window and the app column, so that every row can
 * be scrolled into view. On a short window it moves up over its control to show a few rows.
 */
export function menuPlacement({
  anchorBottom,
  height,
  window,
  frameWidth,
}: {
  /** The control's lower edge in the window. */
  anchorBottom: number;
  /** The list's preferred greatest height. */
  height: number;
  window: ScreenSize;
  /** The width of the column the app stands in. */
  frameWidth: number;
}): { marginTop: number; maxHeight: number; minWidth: number; maxWidth: number } {
  const fewest = Math.min(height, fewestRowsHeight);
  const marginTop = Math.max(edge, Math.min(anchorBottom, window.height - edge - fewest));
  const maxHeight = Math.max(0, Math.min(height, window.height - edge - marginTop));
  const maxWidth = Math.max(0, frameWidth - 2 * edge);
  return { marginTop, maxHeight, minWidth: Math.min(preferredWidth, maxWidth), maxWidth };
}
