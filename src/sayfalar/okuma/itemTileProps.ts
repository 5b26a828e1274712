import type { TileHighlights } from './tileHighlights';

/** What one item tile shows and does; plain values, so that the tile can be memoised on them. */
export interface ItemTileProps {
  readonly index: number;
  readonly text: string;
  readonly picture: number | undefined;
  readonly sound: string;
  readonly showNames: boolean;
  readonly play: (name: string, index: number) => void;
  /** Which tiles sound now; the tile listens to its own entry. */
  readonly highlights?: TileHighlights;
  /** Said after the tile's name: the reading rules its picture shows in colour. */
  readonly ruleLabel?: string;
  /** Added to the tile's name while its sound plays. */
  readonly playingLabel?: string;
  /** Sizes in logical pixels: the tile, the picture's box, the name plate, the name's font. */
  readonly height: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly plateHeight: number;
  readonly nameSize: number;
}
