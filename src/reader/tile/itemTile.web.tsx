import {
  type KeyboardEvent,
  memo,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { useTileLight } from '../sound/tileHighlights';
import { onMousePress } from './mousePresses.web';
import { NamePlate } from './namePlate';
import { tileClasses } from './tileClasses.web';
import { TilePicture } from './tilePicture';
import { type ItemTileProps, pictureInset } from './types';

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
  highlights,
  playingLabel,
}: ItemTileProps) {
  const mousePressed = useRef(false);
  const element = useRef<HTMLDivElement | null>(null);
  const light = useTileLight(highlights, index);
  useEffect(() => {
    if (light.followed) element.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [light.followed]);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    return onMousePress(node, () => {
      mousePressed.current = true;
      play(sound, index);
    });
  }, [play, sound, index]);
  const handlers = useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        // A mouse press has sounded already, from the window's listener.
        if (event.pointerType !== 'mouse' || event.button !== 0) mousePressed.current = false;
      },
      onClick: (event: MouseEvent) => {
        if (mousePressed.current && event.detail > 0) {
          mousePressed.current = false;
          return;
        }
        play(sound, index);
      },
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would scroll the grid.
        event.preventDefault();
        if (!event.repeat) play(sound, index);
      },
    }),
    [play, sound, index],
  );
  return (
    <div
      ref={element}
      role="button"
      tabIndex={0}
      aria-label={light.playing && playingLabel ? `${text}, ${playingLabel}` : text}
      data-testid={`item-tile-${index}`}
      data-item-tile=""
      data-playing={light.playing ? 'true' : undefined}
      className={tileClasses.tile}
      // At least the standard row height: a name that needs a taller plate makes its row taller.
      style={{ minHeight: height }}
      {...handlers}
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
