import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { TileHighlights } from './tileHighlights';

/** On the web a tile scrolls itself into view; the grid needs no scroll handler. */
export function useRevealTile(
  _highlights: TileHighlights,
  _gridRef: RefObject<ScrollView | null>,
): ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined {
  return undefined;
}
