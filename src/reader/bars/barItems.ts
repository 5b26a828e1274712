import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { LanguageKey } from '../../localization/language/languages';
import { readerBarRadius } from '../../theme';
import type { Scaler } from '../../utils/scaler';
import type { BarItemName } from '../turn/readerChrome';

/** The reader's bottom bar, left to right: previous, names, back to the list, next. */
export const barItems: readonly {
  readonly name: BarItemName;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: LanguageKey;
}[] = [
  { name: 'previous', icon: 'skip-previous', label: 'geri' },
  { name: 'names', icon: 'lightbulb-outline', label: 'goster' },
  { name: 'list', icon: 'book', label: 'dersler' },
  { name: 'next', icon: 'skip-next', label: 'ileri' },
];

export interface OkumaBarProps {
  /** The item lit: the one tapped last. */
  readonly currentIndex: BarItemName;
  /** `byKeyboard`: Enter or Space on the focused item rather than a tap. */
  readonly onTap: (item: BarItemName, byKeyboard: boolean) => void;
}

/** The bar's lengths on one screen, in logical pixels; the lit item's label is a little larger. */
export function barSizesOf(scaler: Scaler) {
  return {
    radius: scaler.r(readerBarRadius),
    icon: scaler.h(45),
    label: (selected: boolean) => scaler.sp(selected ? 26 : 24),
  };
}
