import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useWhileFocused } from './whileFocused';

/**
 * Handles the system back action (Android's back, the browser's back button on the web) while the
 * calling screen is focused. The handler returns true when it has handled the action itself;
 * otherwise the stack pops as usual.
 */
export function useSystemBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const subscribe = useCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
  useWhileFocused(subscribe);
}

/** Phones have a back action of their own: nothing to bridge. */
export function useSystemBackBridge(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}
