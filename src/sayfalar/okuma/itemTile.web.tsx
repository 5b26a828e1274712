import {
  memo,
  useMemo,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';

import type { ItemTileProps } from './itemTileProps';
import { NamePlate } from './namePlate';
import { pictureInset } from './tileLayout';
import { TilePicture } from './tilePicture';

const tileStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '1 1 0%',
  minWidth: 0,
  overflow: 'hidden',
  position: 'relative',
  boxSizing: 'border-box',
  cursor: 'pointer',
  userSelect: 'none',
  // The browser's own press feedback on touch screens, in the colour of the app's ripple.
  WebkitTapHighlightColor: 'rgba(0,0,0,0.2)',
};

const boxStyle: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
};

/**
 * One item as a plain button element. A page turn renders a few dozen of these at once, and
 * React Native Web's Pressable costs several components, hooks and a responder per tile; so does
 * its press pipeline on every tap. How a tile sounds:
 * - a mouse button as it goes down: a mouse never scrolls the grid by dragging, so nothing is lost
 *   by not waiting for the release;
 * - touch and pen on the click the browser sends after the release, which it does not send when
 *   the finger scrolled: a learner scrolling the grid hears nothing;
 * - Enter or Space on a focused tile, and a click from assistive technology (detail 0).
 * The click that follows a mouse press is not played a second time.
 */
export const ItemTile = memo(function ItemTile({
  index,
  text,
  picture,
  sound,
  showNames,
  play,
  height,
  boxWidth,
  boxHeight,
  plateHeight,
  nameSize,
}: ItemTileProps) {
  const mousePressed = useRef(false);
  const handlers = useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        mousePressed.current = event.pointerType === 'mouse' && event.button === 0;
        if (mousePressed.current) play(sound);
      },
      onClick: (event: MouseEvent) => {
        if (mousePressed.current && event.detail > 0) {
          mousePressed.current = false;
          return;
        }
        play(sound);
      },
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would scroll the grid.
        event.preventDefault();
        if (!event.repeat) play(sound);
      },
    }),
    [play, sound],
  );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={text}
      data-testid={`item-tile-${index}`}
      // At least the design's height: a name that needs a taller plate makes its row taller.
      style={{ ...tileStyle, minHeight: height }}
      {...handlers}
    >
      <div
        style={{
          ...boxStyle,
          width: boxWidth,
          height: boxHeight,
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
