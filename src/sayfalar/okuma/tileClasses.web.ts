/**
 * The tiles' fixed looks as class rules, installed once: a page turn inserts a few dozen tiles,
 * and inline styles would have the browser parse and set every property of each, every time.
 * Only the sizes stay inline.
 */
import {
  readerPlayingTileColor as playingTileColor,
  readerPlayingTileRing as playingTileRing,
  readerTilePressedColor,
} from '../../theme';

const rules = `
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
.vemora-tile-picture { width: 100%; height: 100%; object-fit: contain; display: block; }
`;

function install() {
  if (typeof document === 'undefined') return;
  try {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rules);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  } catch {
    const element = document.createElement('style');
    element.textContent = rules;
    document.head.appendChild(element);
  }
}

install();

export const tileClasses = {
  tile: 'vemora-tile',
  box: 'vemora-tile-box',
  picture: 'vemora-tile-picture',
} as const;
