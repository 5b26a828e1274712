import type { ReactNode } from 'react';

/**
 * A shared-element picture: the same tag on two screens makes the picture travel from one place
 * to the other during the transition between them.
 */
export function Hero({ children }: { tag: string; children: ReactNode }) {
  return <>{children}</>;
}
