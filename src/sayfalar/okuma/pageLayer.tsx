import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { pageEnterMs, type PageLayerProps } from './pageLayerProps';

/**
 * A page slides in from the trailing edge over the page it replaces; the platform's standard
 * transition is that slide on iOS, and a short fade and rise elsewhere. Driven natively.
 */
export function PageLayer({ enter, leaving, onEntered, children }: PageLayerProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(enter ? 0 : 1));
  const latest = useRef(onEntered);
  useEffect(() => {
    latest.current = onEntered;
  });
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
    // Only the way it came in, once: a page that starts leaving keeps moving to its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      style={[StyleSheet.absoluteFill, motion]}
      pointerEvents={leaving ? 'none' : 'auto'}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}
