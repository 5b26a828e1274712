import { ImageBackground, StyleSheet, Text } from 'react-native';

import { bos } from '../../assetIndex/harfler';
import { imageSourceOf } from '../../utils/coursePicture';
import { nameFitRules } from './nameFit';
import type { NamePlateProps } from './types';

/**
 * An item's name on its plate, under the item's picture. Sizes in logical pixels. The name is
 * always shown whole: it wraps, and the platform shrinks it as far as it must to fit the plate.
 */
export function NamePlate({ text, width, height, fontSize }: NamePlateProps) {
  return (
    <ImageBackground
      source={imageSourceOf(bos)}
      resizeMode="stretch"
      style={[styles.plate, { width, height, paddingHorizontal: height * 0.08 }]}
      testID="name-plate"
    >
      <Text
        style={[styles.name, { fontSize }]}
        numberOfLines={nameFitRules.maxLines + 1}
        adjustsFontSizeToFit
        minimumFontScale={nameFitRules.floorScale}
      >
        {text}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
