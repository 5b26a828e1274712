/** The grid's fixed looks as class rules: a page turn inserts its rows and a few dozen tiles. */
import { installClassRules, textFont } from '../../components/classRules.web';
import {
  brown,
  pictureInkFilter,
  readerHeaderColor,
  readerHeaderTextColor,
  readerPlayingTileColor as playingTileColor,
  readerPlayingTileRing as playingTileRing,
  readerTilePressedColor,
} from '../../theme';

const rules = `
.vemora-grid {
  display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; min-width: 0;
  position: relative; box-sizing: border-box; overflow-x: hidden; overflow-y: auto;
  /* Its own compositing layer, for smooth scrolling. */
  transform: translateZ(0);
}
.vemora-grid-content {
  display: flex; flex-direction: column; flex: 1 0 auto; gap: 1px; min-height: 0; min-width: 0;
  position: relative; box-sizing: border-box;
}
.vemora-grid-header {
  display: flex; flex-direction: column; align-items: center; flex-shrink: 0;
  min-width: 0; min-height: 0; position: relative; box-sizing: border-box;
  margin: 2px; padding: 1px 4px;
  border: 0 solid ${brown}; background-color: ${readerHeaderColor};
}
.vemora-grid-header-text {
  display: block; margin: 0; font-family: ${textFont}; font-weight: 400;
  color: ${readerHeaderTextColor}; text-align: center; direction: ltr; unicode-bidi: isolate;
  white-space: pre-wrap; overflow-wrap: break-word;
}
/* Rows run right to left: an item row's first tile stands at the right edge. */
.vemora-grid-row {
  display: flex; flex-direction: row-reverse; gap: 1px; flex-shrink: 0;
  min-width: 0; min-height: 0; position: relative; box-sizing: border-box;
}
.vemora-grid-gap { flex: 1 1 0%; min-width: 0; }
.vemora-tile {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  flex: 1 1 0%; min-width: 0; overflow: hidden; position: relative; box-sizing: border-box;
  cursor: pointer; user-select: none; -webkit-user-select: none;
  -webkit-tap-highlight-color: ${readerTilePressedColor};
}
.vemora-tile[data-playing] {
  background-color: ${playingTileColor}; box-shadow: inset 0 0 0 3px ${playingTileRing};
}
.vemora-tile-box { display: flex; flex-shrink: 0; position: relative; }
.vemora-tile-picture {
  width: 100%; height: 100%; object-fit: contain; display: block; filter: ${pictureInkFilter};
}
`;

installClassRules(rules);

export const gridClasses = {
  grid: 'vemora-grid',
  content: 'vemora-grid-content',
  header: 'vemora-grid-header',
  headerText: 'vemora-grid-header-text',
  row: 'vemora-grid-row',
  gap: 'vemora-grid-gap',
  tile: 'vemora-tile',
  box: 'vemora-tile-box',
  picture: 'vemora-tile-picture',
} as const;
