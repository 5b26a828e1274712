import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTooltip } from '../../components/tooltip';
import { useLanguages } from '../../localization/language/languages';
import { type SpeedLevel, speedRates } from '../../progress/listening';
import { brown, cream } from '../../theme';

/** The position text of the catalogue with its page and page count put in. */
export function formatPosition(template: string, page: number, pages: number): string {
  return template.replace('{n}', String(page)).replace('{m}', String(pages));
}

/** Where the learner is in the track, "3 / 23", read out as the catalogue's full sentence. */
export function PagePosition({
  page,
  pages,
  fontSize,
}: {
  page: number;
  pages: number;
  fontSize: number;
}) {
  const languages = useLanguages();
  return (
    <Text
      style={[styles.position, { fontSize }]}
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
 * along), which turns into stop while it runs, and slow playback, which goes from normal to slow
 * to slower and back, lit with its speed while it is on.
 */
export const ListeningButtons = memo(function ListeningButtons({
  readAlong,
  playingAll,
  onPlayAll,
  speed,
  onSpeed,
  size,
}: {
  /** The button's side in pixels; the icon and the gap follow it. */
  size: number;
  readAlong: boolean;
  playingAll: boolean;
  onPlayAll(): void;
  speed: SpeedLevel;
  onSpeed(speed: SpeedLevel): void;
}) {
  const languages = useLanguages();
  const playAllLabel = readAlong ? languages.birlikteOku : languages.hepsiniDinle;
  const slow = speed > 0;
  const speedText = speedLabel(speedRates[speed]);
  const playAllName = playingAll ? languages.durdur : playAllLabel;
  const playAllTip = useTooltip(playAllName);
  const slowTip = useTooltip(slow ? `${languages.yavasOynat} ${speedText}` : languages.yavasOynat);
  const look = useMemo(
    () => ({
      buttons: [styles.buttons, { gap: size / 8 }],
      button: [styles.button, { width: size, height: size, borderRadius: size / 2 }],
      icon: Math.round((size * 24) / 34),
      speed: [styles.speed, { fontSize: Math.max(9, size * 0.3) }],
    }),
    [size],
  );
  return (
    <View style={look.buttons}>
      <Pressable
        onPress={onPlayAll}
        {...playAllTip.handlers}
        accessibilityRole="button"
        accessibilityLabel={playAllName}
        hitSlop={4}
        style={[look.button, playingAll && styles.buttonOn]}
        testID="reader-play-all"
      >
        <MaterialIcons
          aria-hidden
          name={playingAll ? 'stop-circle' : 'play-circle-outline'}
          size={look.icon}
          color={playingAll ? brown : cream}
        />
        {playAllTip.tooltip}
      </Pressable>
      <Pressable
        onPress={() => onSpeed(((speed + 1) % speedRates.length) as SpeedLevel)}
        {...slowTip.handlers}
        role="switch"
        aria-checked={slow}
        accessibilityLabel={languages.yavasOynat}
        accessibilityValue={slow ? { text: speedText } : undefined}
        hitSlop={4}
        style={[look.button, slow && styles.buttonOn]}
        testID="reader-slow"
      >
        <MaterialIcons
          aria-hidden
          name="slow-motion-video"
          size={look.icon}
          color={slow ? brown : cream}
        />
        {slow ? (
          <Text aria-hidden style={look.speed} testID="reader-speed">
            {speedText}
          </Text>
        ) : null}
        {slowTip.tooltip}
      </Pressable>
    </View>
  );
});

/** A speed as the controls write it: "0.7×", "0.5×". */
export function speedLabel(rate: number): string {
  return `${rate}×`;
}

const styles = StyleSheet.create({
  position: { color: cream, opacity: 0.9 },
  buttons: { flexDirection: 'row' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The speed, small under the icon while slow.
  speed: { position: 'absolute', bottom: -2, color: brown, fontWeight: 'bold' },
  // While on: a cream disc behind the brown icon.
  buttonOn: { backgroundColor: cream },
});
