import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { dialogHoldsKeyboard } from '../../components/dialogKeys';
import { useWhileFocused } from '../../components/whileFocused';
import { afterPaintWhenIdle } from '../scheduling';
import type { BarItemName, ReaderChrome } from './readerChrome';

/** Bar items the arrow keys stand for: previous on the left, next on the right, as on the bar. */
const arrowItems: Readonly<Record<string, BarItemName>> = {
  ArrowLeft: 'previous',
  ArrowRight: 'next',
};

/** How long a turned-to page may take to load before its first tile is no longer waited for. */
const longestWaitMs = 5000;

/** The longest a landing waits for a quiet moment after a frame. */
const landingWaitMs = 200;

function typesText(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

/** The shown page's body: the one page layer not hidden as leaving. */
function shownPage(root: HTMLElement): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>('[data-testid="reader-page"]')).find(
    (page) => !page.closest('[aria-hidden="true"]'),
  );
}

/**
 * The reader's keyboard: the left and right arrows turn pages as the bar's previous and next do
 * (held keys do not fly through the course), and after a turn focus lands on the new page's first
 * tile once it is there, so the keyboard and a screen reader carry on in the page. Put the
 * returned ref on the reader's root.
 */
export function useReaderKeys(
  chrome: ReaderChrome,
  shownKey: string,
  turned: boolean,
): RefObject<View | null> {
  const root = useRef<View | null>(null);

  const listen = useCallback(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const item = Object.hasOwn(arrowItems, event.key) ? arrowItems[event.key] : undefined;
      if (item === undefined || event.defaultPrevented || event.repeat) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (dialogHoldsKeyboard() || typesText(event.target)) return;
      event.preventDefault();
      chrome.tap(item, 'keyboard');
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [chrome]);
  useWhileFocused(listen);

  useEffect(() => {
    if (!turned) return;
    const started = performance.now();
    // Focus the learner moves after the turn (a key, a tap) is theirs: it stays. A dialog that
    // holds the keyboard keeps it anyway, and gives it to the tile when it closes.
    let moved = false;
    const onFocus = () => {
      moved = true;
    };
    document.addEventListener('focusin', onFocus, true);
    // Each look comes after a frame has been drawn, in a quiet moment: focusing styles and lays
    // the page out again, which the frames that show the new page need not wait for.
    let cancel = afterPaintWhenIdle(function land() {
      const element = root.current as unknown as HTMLElement | null;
      const page = element ? shownPage(element) : undefined;
      const tile = page?.querySelector<HTMLElement>('[data-testid="item-tile-1"]');
      if (tile && page) {
        document.removeEventListener('focusin', onFocus, true);
        // Never scroll: the page may still be sliding in, and it would drag its frame along.
        if (dialogHoldsKeyboard() || (!moved && !page.contains(document.activeElement)))
          tile.focus({ preventScroll: true });
        return;
      }
      if (performance.now() - started < longestWaitMs)
        cancel = afterPaintWhenIdle(land, landingWaitMs);
    }, landingWaitMs);
    return () => {
      document.removeEventListener('focusin', onFocus, true);
      cancel();
    };
  }, [shownKey, turned]);

  return root;
}
