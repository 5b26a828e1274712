import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Handles the system back action (Android's back, the browser's back button on the web) while the
 * calling screen is mounted. The handler returns true when it has handled the action itself.
 */
export function useSystemBack(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
