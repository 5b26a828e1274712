import { Image, StyleSheet } from 'react-native';

/** An item's picture, contained in the box its tile gives it. */
export function TilePicture({ source }: { source: number | undefined }) {
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
