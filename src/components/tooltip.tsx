import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { black, toastRadius, white } from '../theme';

/** How long a tooltip shown by a long press stays. */
export const tooltipShownMs = 1500;

/** The handlers a Pressable spreads to show a tooltip while hovered or focused. */
export interface TooltipHandlers {
  onHoverIn(): void;
  onHoverOut(): void;
  onFocus(): void;
  onBlur(): void;
  onLongPress(): void;
}

/**
 * A control's name in a small label under it, for a control that shows only an icon: while a
 * mouse rests on it or it has the keyboard's focus, and for a moment after a long press.
 * Render `tooltip` inside the control.
 */
export function useTooltip(label: string): {
  handlers: TooltipHandlers;
  tooltip: ReactElement | null;
} {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const show = useCallback(() => {
    clear();
    setShown(true);
  }, []);
  const hide = useCallback(() => {
    clear();
    setShown(false);
  }, []);
  const showForAMoment = useCallback(() => {
    show();
    timer.current = setTimeout(() => setShown(false), tooltipShownMs);
  }, [show]);
  const tooltip = shown ? (
    <View style={styles.anchor} pointerEvents="none">
      <Text style={styles.bubble} aria-hidden numberOfLines={1} testID="tooltip">
        {label}
      </Text>
    </View>
  ) : null;
  return {
    handlers: {
      onHoverIn: show,
      onHoverOut: hide,
      onFocus: show,
      onBlur: hide,
      onLongPress: showForAMoment,
    },
    tooltip,
  };
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: '100%',
    marginTop: 6,
    alignSelf: 'center',
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  bubble: {
    backgroundColor: black,
    color: white,
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: toastRadius,
    overflow: 'hidden',
  },
});
