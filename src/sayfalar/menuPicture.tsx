import { Image, StyleSheet } from 'react-native';

import type { MenuPictureProps } from './menuPictureProps';

export function MenuPicture({ source, fit, cover, width, height }: MenuPictureProps) {
  return (
    <Image
      source={source}
      style={[cover ? styles.cover : null, { width: width ?? '100%', height: height ?? '100%' }]}
      resizeMode={fit}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0 } });
