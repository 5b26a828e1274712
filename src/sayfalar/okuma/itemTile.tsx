import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { bos } from '../../assetIndex/harfler';
import type { ItemTileProps } from './itemTileProps';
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
      <View style={{ width: boxWidth, height: boxHeight }}>
        <TilePicture source={picture} />
      </View>
      {showNames ? (
        <ImageBackground
          source={bos}
          resizeMode="stretch"
          style={[styles.namePlate, { width: boxWidth, height: plateHeight }]}
        >
          <Text style={{ fontSize: nameSize }} numberOfLines={1} adjustsFontSizeToFit>
            {text}
          </Text>
        </ImageBackground>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  namePlate: { alignItems: 'center', justifyContent: 'center' },
});
