import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { useAppNavigation } from '../../navigation';
import { cream } from '../../theme';

/**
 * "Practise this page", beside the reader's listening controls: opens a round on the shown page
 * over the reader, which stays as it is underneath. `beforeOpen` stops what the page is playing.
 */
export const PracticeButton = memo(function PracticeButton({
  track,
  shownNo,
  size,
  beforeOpen,
}: {
  track: CourseTrack;
  /** The shown page's number, read as the button is pressed: a page turn redraws nothing here. */
  shownNo: () => number;
  /** The button's side in pixels, as the listening controls beside it. */
  size: number;
  beforeOpen: () => void;
}) {
  const languages = useLanguages();
  const navigation = useAppNavigation();
  const open = useCallback(() => {
    beforeOpen();
    navigation.push('Alistirma', { track: track.name, dersNo: shownNo(), transition: 'slide' });
  }, [beforeOpen, navigation, track.name, shownNo]);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={languages.alistirmaYap}
      hitSlop={4}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
      testID="reader-practice"
    >
      <MaterialIcons aria-hidden name="quiz" size={Math.round((size * 24) / 34)} color={cream} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
