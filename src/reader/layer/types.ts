import type { ReactNode } from 'react';

import type { PageTransition } from '../../navigation';

/** How long a page takes to come in. */
export const pageEnterMs = 300;

/** One page of the mounted reader, stacked over the page it replaces while it comes in. */
export interface PageLayerProps {
  /** How the page comes in when it is shown; null for a page that is simply there. */
  readonly enter: PageTransition | null;
  /** The page is on its way out, under the one coming in: hidden from taps and assistive technology. */
  readonly leaving: boolean;
  /** The page is drawn ahead, unseen, for a turn that may come: hidden until that turn shows it. */
  readonly ahead: boolean;
  /** Called once the page has come in. */
  readonly onEntered: () => void;
  readonly children: ReactNode;
}

export interface PageBackgroundProps {
  /** Insets of the grid from the left and right edges, in logical pixels. */
  readonly insetLeft: number;
  readonly insetRight: number;
  readonly testID?: string;
  readonly children: ReactNode;
}
