import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brownInk, listColors, listRadii, listShadows, progressMarks, surface } from '../../theme';
import { useScaler } from '../../utils/scaler';
import { lineNumber } from './lineNumber';
import { sheet } from './listSheet';

/** Narrower than this, in logical pixels, a row lays out tighter. */
const narrowRowWidth = 320;

/** One list line on the sheet: its title, the hint under it, and the marks of the learner's progress. */
export function Satir({
  line,
  subtitle,
  onPress,
  finished,
  lastOpened,
  finishedLabel,
  lastOpenedLabel,
  studied = null,
}: {
  line: string;
  subtitle: string;
  onPress: (line: string) => void;
  finished: boolean;
  lastOpened: boolean;
  finishedLabel: string;
  lastOpenedLabel: string;
  /** How far practice has come on the page: practised, or known; null before any round. */
  studied?: { readonly known: boolean; readonly label: string } | null;
}) {
  const scaler = useScaler();
  // A column narrower than a phone (a phone held sideways, a zoomed page) keeps its room for the
  // words: tighter spacing, and the marks under the texts rather than beside them.
  const narrow = scaler.screen.width < narrowRowWidth;
  const marks = [
    finished ? finishedLabel : null,
    studied ? studied.label : null,
    lastOpened ? lastOpenedLabel : null,
  ].filter((mark) => mark !== null);
  const marksOf =
    marks.length > 0 ? (
      <View style={styles.marks} testID={`row-${lineNumber(line)}-marks`}>
        {lastOpened ? <Mark name="bookmark" testID="mark-last" /> : null}
        {finished ? <Mark name="check-circle" testID="mark-finished" /> : null}
        {studied ? (
          <Mark
            name={studied.known ? 'star' : 'school'}
            testID={studied.known ? 'mark-known' : 'mark-practised'}
          />
        ) : null}
      </View>
    ) : null;
  return (
    <View style={sheet.row}>
      <Pressable
        onPress={() => onPress(line)}
        android_ripple={{ color: listColors.ripple }}
        style={[styles.card, narrow && styles.narrowCard]}
        accessibilityRole="button"
        // The marks are pictures; a screen reader hears them as words after the row's texts.
        accessibilityLabel={
          marks.length > 0 ? [`${line} ${subtitle}`, ...marks].join(', ') : undefined
        }
        testID={`row-${lineNumber(line)}`}
      >
        <MaterialIcons aria-hidden name="add" size={24} color={listColors.ink} />
        <View style={styles.rowTexts}>
          <Text style={[styles.rowTitle, { fontSize: scaler.sp(30) }]}>{line}</Text>
          <Text style={[styles.rowSubtitle, { fontSize: scaler.sp(22) }]}>{subtitle}</Text>
          {narrow ? marksOf : null}
        </View>
        {narrow ? null : marksOf}
        <MaterialIcons aria-hidden name="arrow-forward" size={24} color={listColors.ink} />
      </Pressable>
    </View>
  );
}

function Mark({
  name,
  testID,
}: {
  name: 'bookmark' | 'check-circle' | 'school' | 'star';
  testID: string;
}) {
  return (
    <View testID={testID}>
      <MaterialIcons aria-hidden name={name} size={20} color={brownInk} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface,
    borderRadius: listRadii.card,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
    ...listShadows.row,
  },
  narrowCard: { paddingHorizontal: 8, gap: 8 },
  rowTexts: { flex: 1 },
  marks: { flexDirection: 'row', gap: 4, ...progressMarks },
  rowTitle: { color: listColors.ink, fontWeight: '700' },
  rowSubtitle: { color: listColors.ink },
});
