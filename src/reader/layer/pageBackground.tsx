import { ImageBackground, StyleSheet } from 'react-native';

import { sand } from '../../theme';
import type { PageBackgroundProps } from './types';

/** The reading page's ground: the body picture stretched over the whole page. */
export function PageBackground({ insetLeft, insetRight, testID, children }: PageBackgroundProps) {
  return (
    <ImageBackground
      source={require('../../../assets/anaarka2.png')}
      resizeMode="stretch"
      style={[styles.body, { paddingLeft: insetLeft, paddingRight: insetRight }]}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: sand } });
