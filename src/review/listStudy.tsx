import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CourseTrack } from '../course/tracks';
import { useLanguages } from '../localization/language/languages';
import { useAppNavigation } from '../navigation';
import type { ProgressTrack } from '../progress/progress';
import { formatPosition } from '../reader/bars/listeningControls';
import { pillRadius, pressedLook, reviewChipColor, reviewChipInk, titleBarShadow } from '../theme';
import { useScreenSize } from '../utils/scaler';
import { dueItems, useTrackSchedules } from './reviewBook';
import { pageStanding } from './schedule';

/** From this width on, the count is shown with its words. */
const roomyWidth = 520;
const narrowWidth = 320;

export interface ListStudy {
  /** Items due for review today across the track. */
  readonly due: number;
  /** A row's study mark: practised or known, with its words; null before any round. */
  studied(page: number): { readonly known: boolean; readonly label: string } | null;
}

/** What the list shows of practice and review: per row how far it has come, and what is due. */
export function useListStudy(track: ProgressTrack): ListStudy {
  const languages = useLanguages();
  const read = useTrackSchedules(track);
  return useMemo(() => {
    const schedules = read?.schedules;
    return {
      due: read ? dueItems(read.schedules, read.today).length : 0,
      studied(page: number) {
        const schedule = schedules?.get(page);
        const standing = schedule ? pageStanding(schedule) : 'new';
        if (standing === 'new') return null;
        const known = standing === 'known';
        return { known, label: known ? languages.ilerlemeBilinen : languages.ilerlemeAlistirma };
      },
    };
  }, [read, languages]);
}

/**
 * "n to review today" at the right of the list's pinned title bar, while anything is due: opens
 * the review of the track.
 */
export function ReviewChip({ track, due }: { track: CourseTrack; due: number }) {
  const languages = useLanguages();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // On a phone the pinned bar's centred title needs the room: the count alone, its words read out.
  const width = useScreenSize().width;
  const roomy = width >= roomyWidth;
  // Narrower than a phone (held sideways, zoomed) the count alone, beside the title.
  const narrow = width < narrowWidth;
  if (due === 0) return null;
  const text = formatPosition(languages.tekrarBugun, due, 0);
  return (
    <Pressable
      onPress={() => navigation.push('Alistirma', { track: track.name, transition: 'slide' })}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.chip,
        { top: insets.top + 10 },
        narrow && styles.narrowChip,
        pressed && pressedLook,
      ]}
      testID="list-review"
    >
      {narrow ? null : <MaterialIcons aria-hidden name="history" size={20} color={reviewChipInk} />}
      <Text style={styles.text}>{roomy ? text : String(due)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    right: 12,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: pillRadius,
    backgroundColor: reviewChipColor,
    ...titleBarShadow,
  },
  narrowChip: { right: 6, paddingHorizontal: 10 },
  text: { color: reviewChipInk, fontSize: 15, fontWeight: '700' },
});
