import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useWhileFocused } from './whileFocused';

type Handler = () => boolean;

/** The handlers of the focused screens, the newest last; the newest answers first. */
const handlers: { current: Handler }[] = [];

/** Runs the registered handlers, newest first, until one handles the action. */
export function dispatchSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i].current()) return true;
  }
  return false;
}

export function useSystemBack(handler: Handler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const subscribe = useCallback(() => {
    const entry = latest;
    handlers.push(entry);
    return () => {
      const index = handlers.lastIndexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  }, []);
  useWhileFocused(subscribe);
}

const armedKey = '__systemBack';

function isArmed(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && armedKey in state;
}

/** Keeps one spare history entry above the page so the browser's back lands here, not elsewhere. */
function arm(): void {
  if (!isArmed()) window.history.pushState({ [armedKey]: true }, '');
}

/**
 * Makes the browser's back button the system back action: each press runs the focused screen's
 * handler, or pops the stack, and the spare entry is put back. With nothing to handle it and
 * nothing below, the browser is left to go back, as a phone leaves the app.
 */
export function useSystemBackBridge(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  useEffect(() => {
    arm();
    const onPopState = () => {
      if (isArmed()) return;
      if (dispatchSystemBack()) {
        arm();
      } else if (navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
        arm();
      } else {
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    // A screen reached after letting the browser go (and staying) gets its spare entry again.
    const offState = navigation.addListener('state', arm);
    return () => {
      window.removeEventListener('popstate', onPopState);
      offState();
    };
  }, [navigation]);
}
