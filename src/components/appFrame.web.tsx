import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appFrameShadow, desktopSurround } from '../theme';
import { AppFrameSizeContext, designHeight, designWidth, type ScreenSize } from '../utils/scaler';
import { FullWidthContext } from './fullWidth';

/** Windows wider than this are desktops: the app stands in a phone-shaped column. */
export const tabletMaxWidth = 1024;

/**
 * The size the app is laid out in. A portrait phone or tablet window is filled; a desktop window,
 * and any window at least as wide as it is tall (a phone turned sideways, a page zoomed so far
 * that the window is wider than tall), gets the phone-shaped column, so that the lengths in
 * design units, scaled by width and by height, keep their proportions.
 */
export function frameSize(window: ScreenSize, fullWidth = false): ScreenSize {
  if (fullWidth) return window;
  if (window.width <= tabletMaxWidth && window.width < window.height) return window;
  const width = Math.round(Math.min(window.height * (designWidth / designHeight), 560));
  return { width, height: window.height };
}

/** A screen that reads its writing (the reader) takes the whole window: see `useFullWidth`. */
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const [asks, setAsks] = useState(0);
  const ask = useCallback((asked: boolean) => setAsks((n) => n + (asked ? 1 : -1)), []);
  const { width, height } = frameSize(window, asks > 0);
  // The same size object while the size stays: a screen asking for the whole window of a window it
  // already fills changes nothing below.
  const size = useMemo(() => ({ width, height }), [width, height]);
  const framed = size.width !== window.width;
  return (
    <FullWidthContext.Provider value={ask}>
      <AppFrameSizeContext.Provider value={size}>
        <View style={[styles.page, framed && styles.desktop]}>
          <View
            testID="app-frame"
            style={[
              styles.column,
              { width: size.width, height: size.height },
              framed && styles.shadow,
            ]}
          >
            {children}
          </View>
        </View>
      </AppFrameSizeContext.Provider>
    </FullWidthContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  desktop: { backgroundColor: desktopSurround },
  column: { overflow: 'hidden' },
  shadow: appFrameShadow,
});
