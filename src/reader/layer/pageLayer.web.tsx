import { type CSSProperties, useLayoutEffect, useRef } from 'react';

import type { PageTransition } from '../../navigation';
import { pageEnterMs, type PageLayerProps } from './types';

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

/** The slide as the stack draws it, and the stack's standard transition on the web. */
const keyframes: Record<PageTransition, Keyframe[]> = {
  slide: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  standard: [
    { transform: 'scale(0.85)', opacity: 0 },
    { transform: 'scale(1)', opacity: 1 },
  ],
};

/**
 * A page drawn ahead is laid out, but not seen: a turn that shows it only makes it visible, with
 * its styles and layout already done.
 */
const aheadStyle: CSSProperties = { ...layerStyle, visibility: 'hidden' };

/**
 * The shown page is drawn over the one leaving whatever their order: a page drawn ahead before the
 * one it replaces comes earlier among the layers.
 */
const shownStyle: CSSProperties = { ...layerStyle, zIndex: 1 };

/** Test ids are the shown page's: a page leaving or drawn ahead keeps its own under another name. */
function setAsideTestIds(node: HTMLElement, as: string) {
  for (const element of node.querySelectorAll('[data-testid]')) {
    element.setAttribute(as, element.getAttribute('data-testid') ?? '');
    element.removeAttribute('data-testid');
  }
}

function restoreTestIds(node: HTMLElement, from: string) {
  for (const element of node.querySelectorAll(`[${from}]`)) {
    element.setAttribute('data-testid', element.getAttribute(from) ?? '');
    element.removeAttribute(from);
  }
}

/**
 * A page of the mounted reader as a plain element, moved by the browser's compositor (Web
 * Animations) rather than by script frame after frame.
 */
export function PageLayer({ enter, leaving, ahead, onEntered, children }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onEntered);
  useLayoutEffect(() => {
    latest.current = onEntered;
  });
  useLayoutEffect(() => {
    const node = ref.current;
    if (!enter || !node || typeof node.animate !== 'function') {
      if (enter) latest.current();
      return;
    }
    const animation = node.animate(keyframes[enter], {
      duration: pageEnterMs,
      easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
    });
    animation.onfinish = () => latest.current();
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
    // Only the way it came in, once, when it is shown: a page that starts leaving keeps moving to
    // its place.
  }, [enter]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    node.inert = leaving || ahead;
    // A page on its way out no longer answers to the page's test ids: those name the shown page.
    if (leaving) setAsideTestIds(node, 'data-leaving-testid');
    if (!ahead) {
      restoreTestIds(node, 'data-ahead-testid');
      return;
    }
    // A page drawn ahead comes in parts, in quiet moments: each part is set aside as it arrives.
    setAsideTestIds(node, 'data-ahead-testid');
    const observer = new MutationObserver(() => setAsideTestIds(node, 'data-ahead-testid'));
    observer.observe(node, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [leaving, ahead]);
  return (
    <div
      ref={ref}
      style={ahead ? aheadStyle : leaving ? layerStyle : shownStyle}
      aria-hidden={leaving || ahead || undefined}
    >
      {children}
    </div>
  );
}
