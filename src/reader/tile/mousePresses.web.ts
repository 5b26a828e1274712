/**
 * Mouse presses on tiles, heard by one listener for every grid, on the window in its capture
 * phase: the first code to see a press, before React's own dispatch and every other handler, so
 * nothing stands between the press and the sound but finding the tile and its decoded sound.
 */

/** What a grid does on a mouse press on one of its tiles, by the grid's element. */
const presses = new WeakMap<Element, (tile: HTMLElement) => void>();
let listening = false;

/** The attribute that marks a tile, and the one that marks the grid that holds it. */
export const tileAttribute = 'data-item-tile';
export const gridAttribute = 'data-tile-grid';

function onPointerDown(event: PointerEvent) {
  if (event.pointerType !== 'mouse' || event.button !== 0) return;
  const target = event.target as Element | null;
  const tile = target?.closest?.(`[${tileAttribute}]`);
  const grid = tile?.closest(`[${gridAttribute}]`);
  if (tile && grid) presses.get(grid)?.(tile as HTMLElement);
}

/** Has `press` run with the tile when a mouse presses on a tile of `grid`, until undone. */
export function onMousePress(grid: Element, press: (tile: HTMLElement) => void): () => void {
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  }
  presses.set(grid, press);
  return () => {
    if (presses.get(grid) === press) presses.delete(grid);
  };
}
