// The web build's stand-in for the stack navigator's Screens module, which requires all of
// react-native-screens (its every component, flag and hook) for the two components it draws.
// This one takes the same two from their own modules and draws them as the original does.
import { createElement } from 'react';

import Screen from '../node_modules/react-native-screens/lib/module/components/Screen';
import ScreenContainer from '../node_modules/react-native-screens/lib/module/components/ScreenContainer';

export const MaybeScreenContainer = ({ enabled, ...rest }) =>
  createElement(ScreenContainer, { enabled, ...rest });

export const MaybeScreen = ({ enabled, active, ...rest }) =>
  createElement(Screen, { enabled, activityState: active, ...rest });
