import { Platform } from 'react-native';

/**
 * The accessibility props of a screen's title: a header, and on the web the page's first-level
 * heading, since a bare header role is announced as a second-level heading there.
 */
export const screenTitle: { accessibilityRole: 'header' } =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': 1 } as { accessibilityRole: 'header' })
    : { accessibilityRole: 'header' };
