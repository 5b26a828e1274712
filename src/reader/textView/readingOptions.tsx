import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { repeatCounts, useReadingView, useRepeatCount } from '../../progress/listening';
import { brown, cream, listColors, listRadii, readerOptionsGround } from '../../theme';
import { useScaler } from '../../utils/scaler';

/**
 * The row under the reader's title bar: how many times "play all" says each item (1×, 3×, 5×,
 * with a pause as long as the item after each), and in the practice readings whether the page
 * is shown as running text or as its tiles. Both choices are kept across pages and starts.
 */
export const ReadingOptions = memo(function ReadingOptions({ track }: { track: CourseTrack }) {
  const languages = useLanguages();
  const scaler = useScaler();
  const [repeat, setRepeat] = useRepeatCount();
  const [view, setView] = useReadingView();
  const font = Math.max(12, scaler.sp(24));
  const chip = [styles.chip, { minHeight: Math.max(28, scaler.w(52)) }];
  return (
    <View style={[styles.row, { paddingHorizontal: scaler.w(16) }]} testID="reading-options">
      <Group label={languages.okumaTekrar} font={font}>
        {repeatCounts.map((count) => (
          <Choice
            key={count}
            text={`${count}×`}
            label={`${languages.okumaTekrar} ${count}×`}
            chosen={repeat === count}
            onPress={() => setRepeat(count)}
            font={font}
            style={chip}
            testID={`reading-repeat-${count}`}
          />
        ))}
      </Group>
      {track.reader.readsAsText ? (
        <Group label={languages.okumaGorunum} font={font}>
          <Choice
            text={languages.okumaMetin}
            label={languages.okumaMetin}
            chosen={view === 'text'}
            onPress={() => setView('text')}
            font={font}
            style={chip}
            testID="reading-view-text"
          />
          <Choice
            text={languages.okumaKutular}
            label={languages.okumaKutular}
            chosen={view === 'grid'}
            onPress={() => setView('grid')}
            font={font}
            style={chip}
            testID="reading-view-grid"
          />
        </Group>
      ) : null}
    </View>
  );
});

function Group({ label, font, children }: { label: string; font: number; children: ReactNode }) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={[styles.label, { fontSize: font }]} aria-hidden>
        {label}
      </Text>
      {children}
    </View>
  );
}

function Choice({
  text,
  label,
  chosen,
  onPress,
  font,
  style,
  testID,
}: {
  text: string;
  label: string;
  chosen: boolean;
  onPress(): void;
  font: number;
  style: object;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      hitSlop={4}
      style={[style, chosen && styles.chosen]}
      testID={testID}
    >
      <Text style={[styles.choiceText, { fontSize: font }, chosen && styles.chosenText]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 4,
    columnGap: 12,
    paddingVertical: 4,
    backgroundColor: readerOptionsGround,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: listColors.ink, marginRight: 2 },
  chip: {
    minWidth: 36,
    paddingHorizontal: 8,
    borderRadius: listRadii.round,
    borderWidth: 1,
    borderColor: brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: brown },
  choiceText: { color: listColors.ink },
  chosenText: { color: cream, fontWeight: 'bold' },
});
