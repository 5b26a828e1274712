import type { ReactNode } from 'react';

import { ScaleRuleContext } from '../utils/scaler';
import { useFullWidth } from './fullWidth';

/**
 * The reader's surroundings: the whole window, and lengths by the reading rule, so the writing
 * grows with zoom and text size and a wide window holds more columns.
 */
export function ReadingLayout({ children }: { children: ReactNode }) {
  useFullWidth();
  return <ScaleRuleContext.Provider value="reading">{children}</ScaleRuleContext.Provider>;
}
