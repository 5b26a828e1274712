/** The root the gesture system needs on phones; the stack's gestures use it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
