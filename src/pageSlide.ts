import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** The horizontal slide: the stack's own, driven frame by frame on the device. */
export const slideTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
};
