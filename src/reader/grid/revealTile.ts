import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { TileHighlights } from '../sound/tileHighlights';

/**
 * Lets the tile that "play all" is at bring itself into view: the grid keeps its scroll offset
 * and, for a tile outside its window, scrolls to centre it. Returns the grid's scroll handler.
 */
export function useRevealTile(highlights: TileHighlights, gridRef: RefObject<ScrollView | null>) {
  const offset = useRef(0);
  useEffect(() => {
    highlights.setRevealer((tile) => {
      const grid = gridRef.current;
      if (!grid) return;
      (grid as unknown as View).measureInWindow((_gx, gridY, _gw, gridHeight) =>
        (tile as View).measureInWindow((_x, y, _w, height) => {
          if (y >= gridY && y + height <= gridY + gridHeight) return;
          const target = offset.current + (y - gridY) - (gridHeight - height) / 2;
          grid.scrollTo({ y: Math.max(0, target), animated: true });
        }),
      );
    });
    return () => highlights.setRevealer(null);
  }, [highlights, gridRef]);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
}
