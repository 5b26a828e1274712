import { useCallback, useEffect, useRef } from 'react';

import { dialogHoldsKeyboard } from '../components/dialogKeys';
import { useWhileFocused } from '../components/whileFocused';
import type { PracticeKeyHandlers } from './practiceKeyHandlers';

/**
 * The round's keyboard while its screen is the focused one: 1–4 pick, R plays the sound again,
 * Enter goes on once the question is answered. A key held down answers once.
 */
export function usePracticeKeys(keys: PracticeKeyHandlers): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  const listen = useCallback(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (dialogHoldsKeyboard()) return;
      const handlers = latest.current;
      if (/^[1-4]$/.test(event.key)) handlers.pick(Number(event.key) - 1);
      else if (event.key === 'r' || event.key === 'R') handlers.replay();
      // Before an answer, Enter is the focused button's own.
      else if (event.key !== 'Enter' || !handlers.goOn()) return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  useWhileFocused(listen);
}
