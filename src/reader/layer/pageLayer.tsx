import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { pageEnterMs, type PageLayerProps } from './types';

/**
 * A page slides in from the trailing edge over the page it replaces; the platform's standard
 * transition is that slide on iOS, and a short fade and rise elsewhere. Driven natively.
 */
export function PageLayer({ enter, leaving, ahead, onEntered, children }: PageLayerProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(enter ? 0 : 1));
  const latest = useRef(onEntered);
  useEffect(() => {
    latest.current = onEntered;
  });
  // A page drawn ahead starts its way in from the start when it is shown.
  useLayoutEffect(() => {
    if (enter) progress.setValue(0);
  }, [enter, progress]);
  useEffect(() => {
    if (!enter) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: pageEnterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(() => latest.current());
    return () => animation.stop();
    // Only the way it came in, once, when it is shown: a page that starts leaving keeps moving to
    // its place.
  }, [enter, progress]);

  const slides = enter === 'slide' || (enter === 'standard' && Platform.OS === 'ios');
  const motion = !enter
    ? null
    : slides
      ? {
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
          ],
        }
      : {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [48, 0] }) },
          ],
        };
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, motion, ahead && styles.ahead]}
      pointerEvents={leaving || ahead ? 'none' : 'auto'}
      accessibilityElementsHidden={leaving || ahead}
      importantForAccessibility={leaving || ahead ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ ahead: { display: 'none' } });
