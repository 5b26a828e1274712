import { memo } from 'react';

import { tileAttribute } from './mousePresses.web';
import { NamePlate } from './namePlate';
import { tileClasses } from './tileClasses.web';
import { tileLabelOf } from './tileLabel';
import { TilePicture } from './tilePicture';
import { tileIndexAttribute } from './tilePresses.web';
import { pictureInset, type TileLook } from './types';

/** A tile as the web's grid draws it: its look, and whether its sound plays now. */
export interface WebTileProps extends TileLook {
  readonly playing: boolean;
}

/**
 * One item as a plain button element. A page turn renders a few dozen of these at once, and
 * React Native Web's Pressable costs several components, hooks and a responder per tile; so does
 * its press pipeline on every tap. The tile has no handlers and no effects of its own: its grid
 * hears its presses and keys (`useTilePresses`), lights it and keeps the tile "play all" is at in
 * view, so a page coming in starts nothing per tile.
 */
export const ItemTile = memo(function ItemTile({
  index,
  text,
  picture,
  showNames,
  height,
  boxWidth,
  boxHeight,
  plateHeight,
  nameSize,
  playing,
  playingLabel,
  ruleLabel,
}: WebTileProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={tileLabelOf(text, ruleLabel, playing ? playingLabel : undefined)}
      data-testid={`item-tile-${index}`}
      {...{ [tileAttribute]: '', [tileIndexAttribute]: index }}
      data-playing={playing ? 'true' : undefined}
      className={tileClasses.tile}
      // At least the standard row height: a name that needs a taller plate makes its row taller.
      style={{ minHeight: height }}
    >
      <div
        className={tileClasses.box}
        style={{
          width: boxWidth,
          height: boxHeight,
          boxSizing: 'border-box',
          paddingLeft: boxWidth * pictureInset,
          paddingRight: boxWidth * pictureInset,
        }}
      >
        <TilePicture source={picture} />
      </div>
      {showNames ? (
        <NamePlate text={text} width={boxWidth} height={plateHeight} fontSize={nameSize} />
      ) : null}
    </div>
  );
});
