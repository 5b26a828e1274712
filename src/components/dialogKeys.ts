import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogKeyOptions } from './dialogKeyOptions';

/**
 * The keyboard of a dialog while `open`. Phones and tablets have no keyboard to hand over: the
 * platform's own modal handling (back closes, the screen reader stays inside) is all there is.
 */
export function useDialogKeys(
  _open: boolean,
  _onEscape: () => void,
  _options: DialogKeyOptions = {},
): RefObject<View | null> {
  return useRef<View | null>(null);
}

/** Whether a dialog holds the keyboard; never on phones and tablets. */
export function dialogHoldsKeyboard(): boolean {
  return false;
}
