import {
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

const durationMs = 250;
const keyframes = 'page-slide-in';

// The browser runs this slide on its compositor: the script that builds the new page in the same
// frames does not hold it up, and the slide costs the script nothing per frame.
if (typeof document !== 'undefined' && !document.getElementById(keyframes)) {
  const style = document.createElement('style');
  style.id = keyframes;
  style.textContent = `@keyframes ${keyframes} { from { transform: translateX(100%); } to { transform: none; } }`;
  document.head.appendChild(style);
}

/**
 * Whether a card, known by its progress value, still carries the slide-in. A card carries it from
 * its first frame until it is covered, and never again: the stack moves the card of a page being
 * replaced within the document, and a moved element would play the slide once more.
 */
const sliding = new WeakMap<object, boolean>();

/**
 * The entering page slides in by the CSS animation, started when its card is inserted; only a
 * closing page (a pop, the back gesture) moves by the stack's animated value.
 */
function forSlide({
  current,
  next,
  closing,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const slides = (sliding.get(current.progress) ?? true) && next === undefined;
  sliding.set(current.progress, slides);
  const offset = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  return {
    cardStyle: {
      ...(slides && {
        animationName: keyframes,
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
      }),
      transform: [{ translateX: Animated.multiply(closing, offset) }],
    } as StackCardInterpolatedStyle['cardStyle'],
  };
}

/**
 * The horizontal slide on the web. The page below stays drawn for as long as the slide runs, so
 * the new page comes in over it as on a phone.
 */
export const slideTransition: StackNavigationOptions = {
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: durationMs, easing: Easing.linear } },
    close: {
      animation: 'timing',
      config: { duration: durationMs, easing: Easing.out(Easing.cubic) },
    },
  },
  cardStyleInterpolator: forSlide,
};
