import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type KeyboardEvent, memo, type MouseEvent } from 'react';

import { installClassRules, textFont } from '../../components/classRules.web';
import { useLanguages } from '../../localization/language/languages';
import {
  brown,
  readerBarItemColor,
  readerBarSelectedColor,
  readerBarSelectedGround,
  readerBarSelectedRadius,
  readerBarShadow,
} from '../../theme';
import { useScaler } from '../../utils/scaler';
import type { BarItemName } from '../turn/readerChrome';
import { barItems, barSizesOf, type OkumaBarProps } from './barItems';

installClassRules(`
.vemora-bar {
  display: flex; flex-direction: row; flex-shrink: 0; min-width: 0; position: relative;
  box-sizing: border-box; padding: 6px 0; background-color: ${brown}; box-shadow: ${readerBarShadow};
}
.vemora-bar-item {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  flex: 1 1 0%; min-width: 0; margin: 0; padding: 0; border: 0; background: transparent;
  box-sizing: border-box; cursor: pointer; touch-action: manipulation;
  -webkit-tap-highlight-color: transparent;
}
.vemora-bar-item[aria-selected="true"] {
  background-color: ${readerBarSelectedGround}; border-radius: ${readerBarSelectedRadius}px;
}
.vemora-bar-label {
  display: block; max-width: 100%; font-family: ${textFont}; font-weight: 400;
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
}
`);

/**
 * The reader's bottom bar as plain buttons: a bar press through React Native Web's Pressable
 * runs its responder and press pipeline on every page turn. A click the browser makes from Enter
 * or Space (or from assistive technology) has no pointer behind it, and counts as the keyboard.
 */
export function OkumaBar({ currentIndex, onTap }: OkumaBarProps) {
  const languages = useLanguages();
  const sizes = barSizesOf(useScaler());
  return (
    <div
      className="vemora-bar"
      style={{ borderTopLeftRadius: sizes.radius, borderTopRightRadius: sizes.radius }}
      role="tablist"
      data-testid="reader-bar"
    >
      {barItems.map((item, index) => {
        const selected = item.name === currentIndex;
        return (
          <BarItem
            key={item.name}
            name={item.name}
            place={index}
            icon={item.icon}
            label={languages[item.label]}
            selected={selected}
            iconSize={sizes.icon}
            labelSize={sizes.label(selected)}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}

/** Memoised: a turn lights another item, and only the two that change draw again. */
const BarItem = memo(function BarItem({
  name,
  place,
  icon,
  label,
  selected,
  iconSize,
  labelSize,
  onTap,
}: {
  name: BarItemName;
  /** The item's place on the bar, from the left, for tests to find it by. */
  place: number;
  icon: (typeof barItems)[number]['icon'];
  label: string;
  selected: boolean;
  iconSize: number;
  labelSize: number;
  onTap: OkumaBarProps['onTap'];
}) {
  const color = selected ? readerBarSelectedColor : readerBarItemColor;
  return (
    <button
      type="button"
      className="vemora-bar-item"
      role="tab"
      aria-selected={selected}
      aria-label={label}
      data-testid={`bar-item-${place}`}
      onClick={(event: MouseEvent) => onTap(name, event.detail === 0)}
      // A key held down presses once, as a tap does.
      onKeyDown={(event: KeyboardEvent) => {
        if (event.repeat && (event.key === 'Enter' || event.key === ' ')) event.preventDefault();
      }}
    >
      <MaterialIcons aria-hidden name={icon} size={iconSize} color={color} />
      <span className="vemora-bar-label" style={{ color, fontSize: labelSize }}>
        {label}
      </span>
    </button>
  );
});
