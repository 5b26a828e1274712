import { ImageBackground, StyleSheet, Text } from 'react-native';

import { bos } from '../../assetIndex/harfler';

/** An item's name on its plate, under the item's picture. Sizes in logical pixels. */
export function NamePlate({
  text,
  width,
  height,
  fontSize,
}: {
  text: string;
  width: number;
  height: number;
  fontSize: number;
}) {
  return (
    <ImageBackground source={bos} resizeMode="stretch" style={[styles.plate, { width, height }]}>
      <Text style={{ fontSize }} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center' },
});
