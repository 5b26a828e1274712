import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  readerPlayingTileColor as playingTileColor,
  readerPlayingTileRing as playingTileRing,
  readerTilePressedColor,
} from '../../theme';
import { useTileLight } from '../sound/tileHighlights';
import { NamePlate } from './namePlate';
import { tileLabelOf } from './tileLabel';
import { TilePicture } from './tilePicture';
import { type ItemTileProps, pictureInset } from './types';

/**
 * One item: its picture and, on demand, its name; a tap plays its sound. Memoised on plain values,
 * so that a state change of the page (the bar's highlight, a banner) leaves the tiles alone.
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
  ruleLabel,
}: ItemTileProps) {
  const light = useTileLight(highlights, index);
  const tile = useRef<View>(null);
  useEffect(() => {
    if (light.followed && tile.current) highlights?.reveal(tile.current);
  }, [light.followed, highlights]);
  return (
    <Pressable
      ref={tile}
      onPress={() => play(sound, index)}
      android_ripple={ripple}
      style={[styles.tile, { height }]}
      accessibilityRole="button"
      accessibilityLabel={tileLabelOf(text, ruleLabel, light.playing ? playingLabel : undefined)}
      testID={`item-tile-${index}`}
    >
      {light.playing ? <View style={styles.playing} pointerEvents="none" /> : null}
      <View
        style={{
          width: boxWidth,
          height: boxHeight,
          paddingHorizontal: boxWidth * pictureInset,
        }}
      >
        <TilePicture source={picture} />
      </View>
      {showNames ? (
        <NamePlate text={text} width={boxWidth} height={plateHeight} fontSize={nameSize} />
      ) : null}
    </Pressable>
  );
});

/** One object for every tile: the ripple's look never changes. */
const ripple = { color: readerTilePressedColor };

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  playing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: playingTileColor,
    borderColor: playingTileRing,
    borderWidth: 3,
  },
});
