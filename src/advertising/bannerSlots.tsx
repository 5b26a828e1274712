import type { ReactElement } from 'react';

/**
 * The bottom banner slot of a screen: created when the screen is attached and again when its
 * width or locale changes, released when the screen leaves. `reklam()` takes no room until loaded.
 */
export function useBottomBanner(_unitId: string): { reklam: () => ReactElement | null } {
  return { reklam: () => null };
}

/**
 * The small 320 × 50 exit banner shown inside a dialog; created at the screen's creation
 * ('onCreation', the main menu) or with the bottom banner ('onDependencyChange').
 */
export function useExitBanner(_when: 'onCreation' | 'onDependencyChange'): {
  reklamCikis: () => ReactElement | null;
} {
  return { reklamCikis: () => null };
}
