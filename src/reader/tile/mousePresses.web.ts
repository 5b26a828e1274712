/**
 * Mouse presses on tiles, heard by one listener for every tile, on the window in its capture
 * phase: the first code to see a press, before React's own dispatch and every other handler, so
 * nothing stands between the press and the sound but finding the tile and its decoded sound.
 */

/** What a tile does on a mouse press, by the tile's element. */
const presses = new WeakMap<Element, () => void>();
let listening = false;

function onPointerDown(event: PointerEvent) {
  if (event.pointerType !== 'mouse' || event.button !== 0) return;
  const target = event.target as Element | null;
  const tile = target?.closest?.('[data-item-tile]');
  if (tile) presses.get(tile)?.();
}

/** Has `press` run when a mouse presses on `tile`, until the returned function is called. */
export function onMousePress(tile: Element, press: () => void): () => void {
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  }
  presses.set(tile, press);
  return () => {
    if (presses.get(tile) === press) presses.delete(tile);
  };
}
