import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

import type { ReaderChrome } from './readerChrome';

/** Phones and tablets page by the bar: there are no keys to listen to. */
export function useReaderKeys(
  _chrome: ReaderChrome,
  _shownKey: string,
  _turned: boolean,
): RefObject<View | null> {
  return useRef<View | null>(null);
}
