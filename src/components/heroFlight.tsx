import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { Rect } from './heroRegistry';

export interface Flight {
  readonly key: number;
  readonly from: Rect;
  readonly to: Rect;
  readonly children: ReactNode;
}

/** The transform that shows a box laid out at `to` where `from` is, for the flight's start. */
export function flightStart(from: Rect, to: Rect) {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: to.width > 0 ? from.width / to.width : 1,
    scaleY: to.height > 0 ? from.height / to.height : 1,
  };
}

/** The copy of a picture in the air: laid out where it lands, moved back to where it left. */
export function HeroFlightView({ flight, progress }: { flight: Flight; progress: Animated.Value }) {
  const start = flightStart(flight.from, flight.to);
  const interpolate = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="hero-flight"
      style={[
        styles.flight,
        {
          left: flight.to.x,
          top: flight.to.y,
          width: flight.to.width,
          height: flight.to.height,
          transform: [
            { translateX: interpolate(start.translateX, 0) },
            { translateY: interpolate(start.translateY, 0) },
            { scaleX: interpolate(start.scaleX, 1) },
            { scaleY: interpolate(start.scaleY, 1) },
          ],
        },
      ]}
    >
      {flight.children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', zIndex: 1000, elevation: 1000 },
});
