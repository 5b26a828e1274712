import { View, type ViewProps } from 'react-native';

/**
 * The browser has no gesture system to set up: the stack does not use one on the web, and
 * leaving it out keeps it (and the animation library it pulls in) out of the web bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
