/** Space kept between the open list and the sides of the app column. */
const edge = 8;
/** The list's own width where the column has room for it. */
const preferredWidth = 240;

/**
 * How wide the open language list may be: its own width, but never wider than the column the app
 * stands in (a sideways phone's web column is narrower than the list).
 */
export function menuWidth(frameWidth: number): { minWidth: number; maxWidth: number } {
  const maxWidth = Math.max(0, frameWidth - 2 * edge);
  return { minWidth: Math.min(preferredWidth, maxWidth), maxWidth };
}
