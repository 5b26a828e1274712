import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../../localization/language/languages';
import { brown, cream } from '../../theme';
import { formatPosition } from './pagePosition';

/** Where the learner is in the track, "3 / 23", read out as the catalogue's full sentence. */
export function PagePosition({ page, pages }: { page: number; pages: number }) {
  const languages = Languages.of();
  return (
    <Text
      style={styles.position}
      accessibilityLabel={formatPosition(languages.sayfaKonum, page, pages)}
      testID="reader-position"
      numberOfLines={1}
    >
      {`${page} / ${pages}`}
    </Text>
  );
}

/**
 * The reader's listening controls in its title bar: "play all" (in the practice readings, read
 * along), which turns into stop while it runs, and slow playback, lit while it is on.
 */
export const ListeningButtons = memo(function ListeningButtons({
  readAlong,
  playingAll,
  onPlayAll,
  slow,
  onSlow,
}: {
  readAlong: boolean;
  playingAll: boolean;
  onPlayAll(): void;
  slow: boolean;
  onSlow(slow: boolean): void;
}) {
  const languages = Languages.of();
  const playAllLabel = readAlong ? languages.birlikteOku : languages.hepsiniDinle;
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onPlayAll}
        accessibilityRole="button"
        accessibilityLabel={playingAll ? languages.durdur : playAllLabel}
        hitSlop={4}
        style={[styles.button, playingAll && styles.buttonOn]}
        testID="reader-play-all"
      >
        <MaterialIcons
          aria-hidden
          name={playingAll ? 'stop-circle' : 'play-circle-outline'}
          size={24}
          color={playingAll ? brown : cream}
        />
      </Pressable>
      <Pressable
        onPress={() => onSlow(!slow)}
        role="switch"
        aria-checked={slow}
        accessibilityLabel={languages.yavasOynat}
        hitSlop={4}
        style={[styles.button, slow && styles.buttonOn]}
        testID="reader-slow"
      >
        <MaterialIcons
          aria-hidden
          name="slow-motion-video"
          size={24}
          color={slow ? brown : cream}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  position: { color: cream, fontSize: 13, opacity: 0.9 },
  buttons: { flexDirection: 'row', gap: 4 },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: cream },
});
