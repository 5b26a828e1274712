import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogKeyOptions } from './dialogKeyOptions';

interface Held {
  readonly root: () => HTMLElement | null;
  readonly onEscape: () => void;
  readonly arrows: boolean;
  /** Where focus goes back to when the dialog closes: what had it before, or last tried to take it. */
  returnTo: HTMLElement | null;
}

/** The open dialogs, the newest last: only the newest answers the keyboard. */
const held: Held[] = [];

const focusable =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function controlsOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

function focusWithin(root: HTMLElement) {
  const first = controlsOf(root)[0];
  if (first) {
    // Never scroll: a dialog still growing in would drag the page under it along.
    first.focus({ preventScroll: true });
  } else {
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    root.focus({ preventScroll: true });
  }
}

function onKeyDown(event: KeyboardEvent) {
  const top = held[held.length - 1];
  const root = top?.root();
  if (!top || !root) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  const moves: Record<string, number> = { Tab: event.shiftKey ? -1 : 1 };
  if (top.arrows) Object.assign(moves, { ArrowDown: 1, ArrowUp: -1 });
  const step = moves[event.key];
  if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
  // Tab and the arrows go round the dialog's own controls, never to the page under it.
  const controls = controlsOf(root);
  if (controls.length === 0) return;
  event.preventDefault();
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next =
    at < 0 ? (step > 0 ? 0 : controls.length - 1) : (at + step + controls.length) % controls.length;
  controls[next].focus({ preventScroll: true });
}

/** Focus that lands outside the newest dialog (a page under it focusing itself) is sent back in. */
function onFocusIn(event: FocusEvent) {
  const top = held[held.length - 1];
  const root = top?.root();
  const target = event.target;
  if (!top || !root || !(target instanceof HTMLElement) || root.contains(target)) return;
  if (held.some((entry) => entry.root()?.contains(target))) return;
  top.returnTo = target;
  focusWithin(root);
}

/**
 * Gives the keyboard to a modal element until the returned release is called: focus moves into
 * it, Tab stays inside it, Escape calls `onEscape`, and on release focus goes back where it was
 * (or to whatever the page under it focused meanwhile, such as a page that opened under an
 * advertisement). `root` may answer null until the element is mounted.
 */
export function holdKeyboard(
  root: () => HTMLElement | null,
  onEscape: () => void,
  options: DialogKeyOptions = {},
): () => void {
  const entry: Held = {
    root,
    onEscape,
    arrows: options.arrows ?? false,
    returnTo: document.activeElement instanceof HTMLElement ? document.activeElement : null,
  };
  if (held.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  held.push(entry);
  let frame = 0;
  let tries = 0;
  const enter = () => {
    const element = root();
    if (element) {
      if (!element.contains(document.activeElement)) focusWithin(element);
    } else if (tries++ < 30) {
      frame = requestAnimationFrame(enter);
    }
  };
  enter();
  return () => {
    cancelAnimationFrame(frame);
    const index = held.indexOf(entry);
    if (index < 0) return;
    held.splice(index, 1);
    if (held.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    const element = root();
    const active = document.activeElement;
    const focusWasInside = !active || active === document.body || !!element?.contains(active);
    if (focusWasInside && entry.returnTo?.isConnected)
      entry.returnTo.focus({ preventScroll: true });
  };
}

/** Whether a dialog holds the keyboard: page-wide shortcuts stand aside meanwhile. */
export function dialogHoldsKeyboard(): boolean {
  return held.length > 0;
}

/**
 * The keyboard of a dialog while `open`: focus moves into the element the returned ref is put on
 * and back when it closes, Tab stays inside, and Escape calls `onEscape`.
 */
export function useDialogKeys(
  open: boolean,
  onEscape: () => void,
  options: DialogKeyOptions = {},
): RefObject<View | null> {
  const container = useRef<View | null>(null);
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const arrows = options.arrows ?? false;
  useEffect(() => {
    if (!open) return;
    return holdKeyboard(
      () => container.current as unknown as HTMLElement | null,
      () => latest.current(),
      { arrows },
    );
  }, [open, arrows]);
  return container;
}
