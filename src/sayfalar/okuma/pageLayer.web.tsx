import { type CSSProperties, useLayoutEffect, useRef } from 'react';

import type { PageTransition } from '../../navigation';
import { pageEnterMs, type PageLayerProps } from './pageLayerProps';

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
 * A page of the mounted reader as a plain element, moved by the browser's compositor (Web
 * Animations) rather than by script frame after frame.
 */
export function PageLayer({ enter, leaving, onEntered, children }: PageLayerProps) {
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
    // Only the way it came in, once: a page that starts leaving keeps moving to its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    node.inert = leaving;
    // A page on its way out no longer answers to the page's test ids: those name the shown page.
    if (leaving) {
      for (const element of node.querySelectorAll('[data-testid]')) {
        element.setAttribute('data-leaving-testid', element.getAttribute('data-testid') ?? '');
        element.removeAttribute('data-testid');
      }
    }
  }, [leaving]);
  return (
    <div ref={ref} style={layerStyle} aria-hidden={leaving || undefined}>
      {children}
    </div>
  );
}
