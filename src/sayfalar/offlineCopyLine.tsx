import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguages } from '../localization/language/languages';
import { offlineCopyStatus } from '../platform/offline';
import type { OfflineCopyState } from '../platform/offline/types';
import { menuOfflineLook } from '../theme';
import { useScaler } from '../utils/scaler';

/** The share of the copy made, rounded down so that it never reads 100 % before it is whole. */
const shareOf = (state: OfflineCopyState) =>
  state.kind === 'ready'
    ? 1
    : state.total > 0
      ? Math.floor((state.done / state.total) * 100) / 100
      : 0;

/**
 * A quiet line at the foot of the menu while the course is being made available without
 * internet (web): what is happening, announced once to screen readers, and how far it has come
 * as a progress bar. When this visit saw it made, the line says so once it is done; a copy that
 * was whole already shows nothing.
 */
export function OfflineCopyLine() {
  const languages = useLanguages();
  const s = useScaler();
  const state = useSyncExternalStore(offlineCopyStatus.subscribe, offlineCopyStatus.current);
  if (state === null || (state.kind === 'ready' && !state.afterFilling)) return null;
  const text =
    state.kind === 'filling'
      ? languages.cevrimdisiHazirlaniyor
      : state.kind === 'ready'
        ? languages.cevrimdisiHazir
        : languages.cevrimdisiYarim;
  const share = shareOf(state);
  const percent = new Intl.NumberFormat(languages.languageCode, { style: 'percent' }).format(share);
  return (
    <View style={styles.line} testID="offline-status" pointerEvents="none">
      <View style={styles.words}>
        <Text
          style={[styles.text, { fontSize: s.sp(24) }]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {text}
        </Text>
        {/* Outside the announced text: a screen reader reads the share from the bar. */}
        {state.kind === 'ready' ? null : (
          <Text style={[styles.text, { fontSize: s.sp(24) }]} aria-hidden>
            {` ${percent}`}
          </Text>
        )}
      </View>
      {state.kind === 'ready' ? null : (
        <View
          style={styles.track}
          role="progressbar"
          aria-label={text}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        >
          <View style={[styles.bar, { width: `${share * 100}%` }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  text: { color: menuOfflineLook.ink, textAlign: 'center' },
  track: {
    marginTop: 3,
    width: '60%',
    height: 3,
    borderRadius: 2,
    backgroundColor: menuOfflineLook.track,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: menuOfflineLook.bar },
});
