import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastLayer, toastRadius, toastRed, white } from '../theme';

/** How long a toast stays, as the platform's short toast. */
export const toastDurationMs = 1000;

interface ShownToast {
  readonly text: string;
  readonly fontSize: number;
  readonly id: number;
}

/**
 * A short message in the middle of the screen, white on red, that disappears by itself. Render
 * `toast` last inside the screen so that it stands above the content.
 */
export function useToast(): {
  showToast: (text: string, fontSize: number) => void;
  toast: ReactElement | null;
} {
  const [shown, setShown] = useState<ShownToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showToast = useCallback((text: string, fontSize: number) => {
    if (timer.current) clearTimeout(timer.current);
    setShown((previous) => ({ text, fontSize, id: (previous?.id ?? 0) + 1 }));
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, toastDurationMs);
  }, []);

  const toast = shown ? (
    <View style={styles.overlay} pointerEvents="none">
      <View
        style={styles.box}
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={[styles.text, { fontSize: shown.fontSize }]}>{shown.text}</Text>
      </View>
    </View>
  ) : null;

  return { showToast, toast };
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    ...toastLayer,
  },
  box: {
    backgroundColor: toastRed,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: toastRadius,
    maxWidth: '90%',
  },
  text: { color: white, textAlign: 'center' },
});
