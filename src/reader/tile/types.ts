import type { CoursePicture } from '../../utils/coursePicture';
import type { TileHighlights } from '../sound/tileHighlights';

/** What one item tile shows; plain values, so that the tile can be memoised on them. */
export interface TileLook {
  readonly index: number;
  readonly text: string;
  readonly picture: CoursePicture | undefined;
  readonly showNames: boolean;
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

/** A tile that plays its own sound and listens to its own light (native). */
export interface ItemTileProps extends TileLook {
  readonly sound: string;
  readonly play: (name: string, index: number) => void;
  /** Which tiles sound now; the tile listens to its own entry. */
  readonly highlights?: TileHighlights;
}

/** What both platforms' name plates take; sizes in logical pixels. */
export interface NamePlateProps {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
}

/**
 * The share of a picture box's width left empty at each side of the picture. A picture's writing
 * may run to a few pixels from its edges, and the columns are hardly wider than the boxes: without
 * this, the words of neighbouring tiles would nearly touch, as if they were one phrase.
 */
export const pictureInset = 0.05;
