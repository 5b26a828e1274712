import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brown, cream, readerNoticeOpacity, readerNoticeRadius } from '../../theme';

/** How long the quiet notice stays. */
export const quietNoticeMs = 3000;

/**
 * A small note above the reader's bar, cream on brown, read out politely; it goes by itself and
 * never covers the tiles' middle. Render `notice` last inside the screen.
 */
export function useQuietNotice(): { notify(text: string): void; notice: ReactElement | null } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const notify = useCallback((value: string) => {
    if (timer.current) clearTimeout(timer.current);
    setText(value);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, quietNoticeMs);
  }, []);

  const notice =
    text === null ? null : (
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.box} testID="quiet-notice" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    );

  return { notify, notice };
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '18%',
    alignItems: 'center',
    zIndex: 9,
    elevation: 9,
  },
  box: {
    backgroundColor: brown,
    opacity: readerNoticeOpacity,
    borderRadius: readerNoticeRadius,
    paddingHorizontal: 14,
    paddingVertical: 6,
    maxWidth: '85%',
  },
  text: { color: cream, fontSize: 14, textAlign: 'center' },
});
