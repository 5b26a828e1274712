import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguages } from '../../localization/language/languages';
import {
  brown,
  brownInk,
  cream,
  dialogRadius,
  listColors,
  listRadii,
  pressedLook,
  surface,
  toastLayer,
} from '../../theme';
import { useScaler } from '../../utils/scaler';

/**
 * What "next" on a track's last page shows where another track follows: the track is done, and
 * one tap goes on to the next (the lessons lead on to the readings).
 */
export function TrackEndCard({ onGo, onClose }: { onGo(): void; onClose(): void }) {
  const languages = useLanguages();
  const s = useScaler();
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.card} accessibilityRole="alert" testID="track-end">
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={languages.iptal}
          hitSlop={8}
          style={styles.close}
          testID="track-end-close"
        >
          <MaterialIcons aria-hidden name="close" size={22} color={brownInk} />
        </Pressable>
        <Text style={[styles.text, { fontSize: Math.max(15, s.sp(30)) }]}>
          {languages.derslerBitti}
        </Text>
        <Pressable
          onPress={onGo}
          accessibilityRole="button"
          style={({ pressed }) => [styles.go, pressed && pressedLook]}
          testID="track-end-go"
        >
          <Text style={[styles.goText, { fontSize: Math.max(15, s.sp(30)) }]}>
            {languages.okumalaraGec}
          </Text>
          <MaterialIcons aria-hidden name="arrow-forward" size={20} color={cream} />
        </Pressable>
      </View>
    </View>
  );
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
    padding: 24,
    ...toastLayer,
  },
  card: {
    backgroundColor: surface,
    borderColor: brown,
    borderWidth: 3,
    borderRadius: dialogRadius,
    paddingTop: 28,
    paddingBottom: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 16,
    maxWidth: 420,
  },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
  text: { color: listColors.ink, textAlign: 'center' },
  go: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: brown,
    borderRadius: listRadii.round,
    paddingHorizontal: 18,
    paddingVertical: 10,
    minHeight: 44,
  },
  goText: { color: cream, fontWeight: 'bold' },
});
