import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ItemTileProps } from './itemTileProps';
import { NamePlate } from './namePlate';
import { pictureInset } from './tileLayout';
import { TilePicture } from './tilePicture';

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
}: ItemTileProps) {
  return (
    <Pressable
      onPress={() => play(sound)}
      android_ripple={{ color: 'rgba(0,0,0,0.2)' }}
      style={[styles.tile, { height }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`item-tile-${index}`}
    >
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

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
