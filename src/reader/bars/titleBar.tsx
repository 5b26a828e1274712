import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitle } from '../../components/screenTitle';
import { useTooltip } from '../../components/tooltip';
import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { useListeningSpeed } from '../../progress/listening';
import { brown, cream } from '../../theme';
import { useScaler } from '../../utils/scaler';
import type { ReaderChrome } from '../turn/readerChrome';
import { ListeningButtons, PagePosition } from './listeningControls';
import { PracticeButton } from './practiceButton';

/**
 * The reader's title bar: back to the list, the shown page's position, its title, and the
 * listening controls ("play all", slow playback). Re-renders only when one of them changes; a page
 * turn redraws the position and the title alone, which follow the shown page themselves.
 */
export const TitleBar = memo(function TitleBar({
  track,
  chrome,
}: {
  track: CourseTrack;
  chrome: ReaderChrome;
}) {
  const languages = useLanguages();
  const scaler = useScaler();
  const insets = useSafeAreaInsets();
  const look = useMemo(
    () => ({
      bar: [styles.topBar, { height: scaler.w(80) + insets.top, paddingTop: insets.top }],
      // The title keeps room for the position and the listening controls at its sides; all three
      // scale with the screen, so a narrow column keeps the phone's proportions.
      title: [styles.title, { fontSize: scaler.sp(50), marginHorizontal: scaler.w(177) }],
      icon: scaler.h(40),
      positionFont: scaler.sp(25),
      // Three controls in the room two had: the title keeps its width.
      button: scaler.w(49),
      listening: [styles.listening, { right: scaler.w(15), gap: scaler.w(49) / 8 }],
      position: [styles.position, { left: 16 + scaler.h(40) }],
    }),
    [scaler, insets.top],
  );
  const back = useCallback(() => chrome.back(), [chrome]);
  const playingAll = useSyncExternalStore(chrome.subscribe, chrome.playingAll);
  const togglePlayAll = useCallback(() => chrome.togglePlayAll(), [chrome]);
  const [speed, setSpeed] = useListeningSpeed();
  const stopPlayAll = useCallback(() => {
    if (chrome.playingAll()) chrome.togglePlayAll();
  }, [chrome]);
  return (
    <View style={look.bar}>
      <BackButton onPress={back} label={languages.listeyeDon} size={look.icon} />
      <View style={look.position}>
        <ShownPosition chrome={chrome} pages={track.pages} fontSize={look.positionFont} />
      </View>
      <ShownTitle chrome={chrome} title={languages[track.titleKey]} style={look.title} />
      <View style={look.listening}>
        <ListeningButtons
          readAlong={track.reader.readAlong}
          playingAll={playingAll}
          onPlayAll={togglePlayAll}
          speed={speed}
          onSpeed={setSpeed}
          size={look.button}
        />
        <PracticeButton
          track={track}
          shownNo={chrome.shownNo}
          size={look.button}
          beforeOpen={stopPlayAll}
        />
      </View>
    </View>
  );
});

/** The shown page's number, following the turns. */
const useShownNo = (chrome: ReaderChrome) => useSyncExternalStore(chrome.subscribe, chrome.shownNo);

/** "3. Lessons": the screen's heading. */
const ShownTitle = memo(function ShownTitle({
  chrome,
  title,
  style,
}: {
  chrome: ReaderChrome;
  title: string;
  style: StyleProp<TextStyle>;
}) {
  const dersNo = useShownNo(chrome);
  return (
    <Text style={style} {...screenTitle} numberOfLines={1}>
      {`${dersNo}. ${title}`}
    </Text>
  );
});

const ShownPosition = memo(function ShownPosition({
  chrome,
  pages,
  fontSize,
}: {
  chrome: ReaderChrome;
  pages: number;
  fontSize: number;
}) {
  return <PagePosition page={useShownNo(chrome)} pages={pages} fontSize={fontSize} />;
});

/** Memoised: it stays as it is while the pages turn. */
const BackButton = memo(function BackButton({
  onPress,
  label,
  size,
}: {
  onPress: () => void;
  label: string;
  size: number;
}) {
  const { handlers, tooltip } = useTooltip(label);
  return (
    <Pressable
      onPress={onPress}
      {...handlers}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.backButton}
      testID="reader-back"
    >
      <MaterialIcons aria-hidden name="arrow-back" size={size} color={cream} />
      {tooltip}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  topBar: {
    backgroundColor: brown,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  backButton: { position: 'absolute', left: 12, bottom: 0, top: 0, justifyContent: 'center' },
  title: { color: cream, textAlign: 'center' },
  position: { position: 'absolute', bottom: 0, top: 0, justifyContent: 'center' },
  listening: {
    position: 'absolute',
    bottom: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
