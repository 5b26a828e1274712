/**
 * A tile's fixed looks as class rules: a page turn inserts a few dozen tiles. Nothing in a tile is
 * placed against it, so neither it nor its box is positioned: a positioned element is a layer of
 * its own, and every layer more is more to paint and to look through when a press finds its tile.
 */
import { installClassRules } from '../../components/classRules.web';
import {
  pictureInkFilter,
  readerPlayingTileColor as playingTileColor,
  readerPlayingTileRing as playingTileRing,
  readerTilePressedColor,
} from '../../theme';

installClassRules(`
.vemora-tile {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  flex: 1 1 0%; min-width: 0; overflow: hidden; box-sizing: border-box;
  cursor: pointer; user-select: none; -webkit-user-select: none;
  -webkit-tap-highlight-color: ${readerTilePressedColor};
}
.vemora-tile[data-playing] {
  background-color: ${playingTileColor}; box-shadow: inset 0 0 0 3px ${playingTileRing};
}
.vemora-tile-box { display: flex; flex-shrink: 0; }
.vemora-tile-picture {
  width: 100%; height: 100%; object-fit: contain; display: block; filter: ${pictureInkFilter};
}
`);

export const tileClasses = {
  tile: 'vemora-tile',
  box: 'vemora-tile-box',
  picture: 'vemora-tile-picture',
} as const;
