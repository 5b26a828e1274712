import type { ReactNode } from 'react';

import { ScaleRuleContext } from '../utils/scaler';
import { useFullWidth } from './fullWidth';

/**
 * The reader's surroundings: the whole window, and lengths by the reading rule for its bars.
 * Its pages stand in a `ReadingArea`.
 */
export function ReadingLayout({ children }: { children: ReactNode }) {
  useFullWidth();
  return <ScaleRuleContext.Provider value="readingBars">{children}</ScaleRuleContext.Provider>;
}

/** Lengths by the reading rule: the writing grows with zoom and text size, a wide window holds more columns. */
export function ReadingArea({ children }: { children: ReactNode }) {
  return <ScaleRuleContext.Provider value="reading">{children}</ScaleRuleContext.Provider>;
}
