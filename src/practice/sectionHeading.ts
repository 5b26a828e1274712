import { Platform } from 'react-native';

/**
 * The accessibility props of a heading under the screen's title: a header, and on the web a
 * second-level heading (a bare header role is announced as the page's first-level one there).
 */
export const sectionHeading: { accessibilityRole: 'header' } =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': 2 } as { accessibilityRole: 'header' })
    : { accessibilityRole: 'header' };
