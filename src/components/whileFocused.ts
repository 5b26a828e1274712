import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `start` while the calling screen is the focused one (always, outside a navigator) and its
 * cleanup when the screen loses focus or leaves. A screen covered by another must not answer the
 * system back action meant for the one on top.
 */
export function useWhileFocused(start: () => () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return start();
    let stop: (() => void) | null = null;
    const focus = () => {
      stop ??= start();
    };
    const blur = () => {
      stop?.();
      stop = null;
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation, start]);
}
