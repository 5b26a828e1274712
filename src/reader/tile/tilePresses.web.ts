import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { onMousePress, tileAttribute } from './mousePresses.web';

/** The attribute that carries a tile's index among the page's items. */
export const tileIndexAttribute = 'data-index';

/** The tile an event happened on, and its index; null outside every tile. */
function tileOf(target: EventTarget | null): { tile: HTMLElement; index: number } | null {
  const tile = (target as Element | null)?.closest?.(`[${tileAttribute}]`) as HTMLElement | null;
  if (!tile) return null;
  const index = Number(tile.getAttribute(tileIndexAttribute));
  return Number.isInteger(index) ? { tile, index } : null;
}

/**
 * How the tiles of one grid sound, for every tile at once: one registration and one set of
 * handlers on the grid, so that a tile itself has neither (a page turn shows a few dozen tiles).
 * - A mouse button as it goes down: a mouse never scrolls the grid by dragging, so nothing is lost
 *   by not waiting for the release.
 * - Touch and pen on the click the browser sends after the release, which it does not send when
 *   the finger scrolled: a learner scrolling the grid hears nothing.
 * - Enter or Space on a focused tile, and a click from assistive technology (detail 0).
 * The click that follows a mouse press is not played a second time. Returns the grid's handlers.
 */
export function useTilePresses(
  grid: RefObject<HTMLElement | null>,
  sounds: readonly string[],
  play: (name: string, index: number) => void,
) {
  /** The tile a mouse pressed last, whose click is already heard. */
  const mousePressed = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = grid.current;
    if (!node) return;
    return onMousePress(node, (element) => {
      const found = tileOf(element);
      if (!found) return;
      mousePressed.current = found.tile;
      play(sounds[found.index], found.index);
    });
  }, [grid, sounds, play]);
  return useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        // A mouse press has sounded already, from the window's listener.
        if (event.pointerType !== 'mouse' || event.button !== 0) mousePressed.current = null;
      },
      onClick: (event: MouseEvent) => {
        const found = tileOf(event.target);
        if (!found) return;
        if (mousePressed.current === found.tile && event.detail > 0) {
          mousePressed.current = null;
          return;
        }
        play(sounds[found.index], found.index);
      },
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        const found = tileOf(event.target);
        if (!found) return;
        // Space would scroll the grid.
        event.preventDefault();
        if (!event.repeat) play(sounds[found.index], found.index);
      },
    }),
    [sounds, play],
  );
}
