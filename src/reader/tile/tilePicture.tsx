import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { bos } from '../../assetIndex/harfler';
import { type CoursePicture, imageSourceOf } from '../../utils/coursePicture';

/**
 * An item's picture, contained in the box its tile gives it; the tile's empty plate when the
 * picture cannot be loaded.
 */
export function TilePicture({ source }: { source: CoursePicture | undefined }) {
  const [failedSource, setFailedSource] = useState<CoursePicture | null>(null);
  const failed = source !== undefined && failedSource === source;
  const shown = failed ? bos : source;
  return (
    <Image
      source={shown === undefined ? undefined : imageSourceOf(shown)}
      style={styles.picture}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onError={() => {
        if (source !== undefined) setFailedSource(source);
      }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
