// The web build's stand-in for React Native Web's Animated.SectionList, which brings the section
// list and its virtualised base into the bundle with the Animated module. The app shows no
// section list (scripts/webReplacements.test.ts); one that is drawn says so.
import { forwardRef } from 'react';

export default forwardRef(function AnimatedSectionList() {
  throw new Error('Animated.SectionList is left out of the web build (scripts/webReplacements.js)');
});
