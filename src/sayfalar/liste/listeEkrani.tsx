import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomBanner, useExitBanner } from '../../advertising/bannerSlots';
import { useRewardedOffer } from '../../advertising/rewardedOffer';
import { bottomBannerUnit } from '../../advertising/unitSettings';
import { useTrackList } from '../../course/trackContent';
import type { CourseTrack } from '../../course/tracks';
import { Hero } from '../../components/hero';
import { LoadFailure } from '../../components/loadFailure';
import { screenTitle } from '../../components/screenTitle';
import { useSystemBack } from '../../components/systemBack';
import { useLanguages } from '../../localization/language/languages';
import { useAppNavigation, useWhileEntering } from '../../navigation';
import { useTrackProgress, type TrackProgress } from '../../progress/progress';
import { brown, cream } from '../../theme';
import { useScaler } from '../../utils/scaler';

/** The lesson or example number a list line begins with. */
export function lineNumber(line: string): number {
  return parseInt(line.split(' ')[0], 10);
}

/** Pinned height of the collapsed title bar, in logical pixels. */
const toolbarHeight = 56;

/** A course list: collapsing title bar over a white sheet of rows; a row opens its reader. */
export function ListeEkrani({ track }: { track: CourseTrack }) {
  const languages = useLanguages();
  const scaler = useScaler();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const content = useTrackList(track);

  // A list that slides in passes under a finger still tapping the screen it replaces, and a list
  // that has opened a reader is on its way out: taps on its rows then are not meant for it.
  const held = useRef({ entering: false, left: false });
  useWhileEntering((entering) => {
    held.current.entering = entering;
  });
  const takesTaps = () => !held.current.entering && !held.current.left;
  const leave = () => {
    held.current.left = true;
  };

  const { reklam } = useBottomBanner(bottomBannerUnit);
  const { reklamCikis } = useExitBanner('onDependencyChange');
  const { showRewardedAd, rewardedOfferElement } = useRewardedOffer({
    lightColor: cream,
    reklamCikis,
    openTarget: (target) => {
      leave();
      navigation.replace(track.route, { dersNo: target, transition: 'standard' });
    },
  });

  const open = useCallback(
    (line: string) => {
      if (!takesTaps()) return;
      const number = lineNumber(line);
      if (track.list.locked.includes(number)) {
        showRewardedAd(number);
        return;
      }
      leave();
      navigation.replace(track.route, { dersNo: number, transition: track.list.openTransition });
    },
    [navigation, showRewardedAd, track],
  );

  const close = useCallback(() => {
    if (!takesTaps()) return;
    leave();
    navigation.goBack();
  }, [navigation]);

  const [scrollY] = useState(() => new Animated.Value(0));
  const expandedHeight = scaler.h(330) + insets.top;
  const pinnedHeight = toolbarHeight + insets.top;
  const range = Math.max(1, expandedHeight - pinnedHeight);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  const { headerShift, titleScale } = useMemo(
    () => ({
      headerShift: scrollY.interpolate({
        inputRange: [0, range],
        outputRange: [0, -range],
        extrapolate: 'clamp',
      }),
      // Laid out at the pinned size and shown larger while the bar is open.
      titleScale: scrollY.interpolate({
        inputRange: [0, range],
        outputRange: [1.5, 1],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, range],
  );

  const progress = useTrackProgress(track.name);
  const lines = content.kind === 'loaded' ? content.lines : null;
  const { listRef, onScrollToIndexFailed } = useScrollToLastOpened(lines, progress);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      const number = lineNumber(item);
      return (
        <Satir
          line={item}
          subtitle={languages.cuzTikla}
          onPress={open}
          finished={progress?.finished.has(number) ?? false}
          lastOpened={progress?.lastOpened === number}
          finishedLabel={languages.ilerlemeBitti}
          lastOpenedLabel={languages.ilerlemeSon}
        />
      );
    },
    [languages, open, progress],
  );

  if (content.kind === 'loading') {
    return (
      <View style={styles.loading} testID={`${track.list.testID}-loading`}>
        <ActivityIndicator color={brown} size="large" />
      </View>
    );
  }
  if (content.kind === 'failed') {
    return <LoadFailure onRetry={content.retry} testID={`${track.list.testID}-failed`} />;
  }
  if (content.kind !== 'loaded') return <View testID={track.list.testID} />;

  return (
    <View style={styles.root} testID={track.list.testID}>
      {track.list.ownBackControl ? <AllowSystemBack /> : null}
      <View style={styles.scrollArea}>
        <Animated.FlatList
          ref={listRef}
          data={content.lines}
          keyExtractor={(line, index) => `${index}:${line}`}
          renderItem={renderItem}
          onScroll={onScroll}
          onScrollToIndexFailed={onScrollToIndexFailed}
          scrollEventThrottle={16}
          alwaysBounceVertical
          overScrollMode="always"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <View>
              <View style={{ height: expandedHeight }} />
              <View style={styles.sheetTop} />
            </View>
          }
          ListFooterComponent={<View style={styles.sheetBottom} />}
          ListFooterComponentStyle={styles.sheetFill}
          testID={`${track.list.testID}-list`}
        />
        <Animated.View
          style={[styles.bar, { height: expandedHeight, transform: [{ translateY: headerShift }] }]}
        >
          <Image
            source={track.list.picture}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.faint]}
            accessibilityIgnoresInvertColors
          />
          <Animated.View style={[styles.titleRow, { transform: [{ scale: titleScale }] }]}>
            <Hero tag={track.list.heroTag}>
              <Image
                source={track.list.picture}
                resizeMode="contain"
                style={styles.titlePicture}
                accessibilityIgnoresInvertColors
              />
            </Hero>
            <Text
              style={[styles.title, { fontSize: scaler.sp(40) }]}
              {...screenTitle}
              numberOfLines={1}
            >
              {languages[track.titleKey]}
            </Text>
          </Animated.View>
        </Animated.View>
        <View style={[styles.toolbar, { top: insets.top }]} pointerEvents="box-none">
          {track.list.ownBackControl ? (
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={languages.geri}
              style={styles.roundBack}
              testID="list-back"
            >
              <MaterialIcons aria-hidden name="arrow-back" size={scaler.h(40)} color={brown} />
            </Pressable>
          ) : (
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={languages.geri}
              style={styles.standardBack}
              testID="list-back"
            >
              <MaterialIcons aria-hidden name="arrow-back" size={24} color={cream} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>{reklam()}</View>
      {rewardedOfferElement}
    </View>
  );
}

/**
 * Scrolls the list, once per opening, so that the row of the page opened last stands in view
 * (centred where the list can be scrolled that far). Rows are built as they come into view, so a
 * row further down is first approached by the rows' average height and then aimed at again.
 */
function useScrollToLastOpened(lines: readonly string[] | null, progress: TrackProgress | null) {
  const listRef = useRef<FlatList<string>>(null);
  const done = useRef(false);
  const attempts = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = lines && progress ? lastOpenedIndex(lines, progress) : -1;

  useEffect(() => {
    if (done.current || lines === null || progress === null) return;
    done.current = true;
    if (target <= 0) return;
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: target, viewPosition: 0.5, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [lines, progress, target]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const list = listRef.current;
      if (!list || attempts.current >= maxScrollAttempts) return;
      attempts.current++;
      list.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      timer.current = setTimeout(
        () => list.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: false }),
        50,
      );
    },
    [],
  );

  return { listRef, onScrollToIndexFailed };
}

const maxScrollAttempts = 10;

function lastOpenedIndex(lines: readonly string[], progress: TrackProgress): number {
  if (progress.lastOpened === null) return -1;
  return lines.findIndex((line) => lineNumber(line) === progress.lastOpened);
}

/** Claims the system back action only to let it close the screen. */
function AllowSystemBack() {
  useSystemBack(allow);
  return null;
}

const allow = () => false;

function Satir({
  line,
  subtitle,
  onPress,
  finished,
  lastOpened,
  finishedLabel,
  lastOpenedLabel,
}: {
  line: string;
  subtitle: string;
  onPress: (line: string) => void;
  finished: boolean;
  lastOpened: boolean;
  finishedLabel: string;
  lastOpenedLabel: string;
}) {
  const scaler = useScaler();
  const marks = [finished ? finishedLabel : null, lastOpened ? lastOpenedLabel : null].filter(
    (mark) => mark !== null,
  );
  return (
    <View style={styles.sheetRow}>
      <Pressable
        onPress={() => onPress(line)}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        style={styles.card}
        accessibilityRole="button"
        // The marks are pictures; a screen reader hears them as words after the row's texts.
        accessibilityLabel={
          marks.length > 0 ? [`${line} ${subtitle}`, ...marks].join(', ') : undefined
        }
        testID={`row-${lineNumber(line)}`}
      >
        <MaterialIcons aria-hidden name="add" size={24} color="black" />
        <View style={styles.rowTexts}>
          <Text style={[styles.rowTitle, { fontSize: scaler.sp(30) }]}>{line}</Text>
          <Text style={[styles.rowSubtitle, { fontSize: scaler.sp(22) }]}>{subtitle}</Text>
        </View>
        {marks.length > 0 ? (
          <View style={styles.marks} testID={`row-${lineNumber(line)}-marks`}>
            {lastOpened ? <Mark name="bookmark" testID="mark-last" /> : null}
            {finished ? <Mark name="check-circle" testID="mark-finished" /> : null}
          </View>
        ) : null}
        <MaterialIcons aria-hidden name="arrow-forward" size={24} color="black" />
      </Pressable>
    </View>
  );
}

function Mark({ name, testID }: { name: 'bookmark' | 'check-circle'; testID: string }) {
  return (
    <View testID={testID}>
      <MaterialIcons aria-hidden name={name} size={20} color={brown} />
    </View>
  );
}

const sheetSide = 2;
const listInset = 5;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1, backgroundColor: brown },
  scrollArea: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: brown },
  listContent: { flexGrow: 1 },
  // The white sheet is drawn piecewise around the rows: a rounded top, a band behind each row,
  // and a footer that fills whatever height is left.
  sheetTop: {
    marginTop: sheetSide,
    marginHorizontal: sheetSide,
    height: listInset,
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  sheetRow: {
    marginHorizontal: sheetSide,
    paddingHorizontal: listInset,
    backgroundColor: 'white',
  },
  sheetFill: { flexGrow: 1, marginHorizontal: sheetSide, backgroundColor: 'white' },
  sheetBottom: { height: listInset },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: brown,
    overflow: 'hidden',
  },
  faint: { opacity: 0.1, width: '100%', height: '100%' },
  titleRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    transformOrigin: 'bottom',
  },
  titlePicture: { width: 36, height: 36, marginRight: 8 },
  title: { color: cream },
  toolbar: {
    position: 'absolute',
    left: 0,
    height: toolbarHeight,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  standardBack: { padding: 12 },
  roundBack: { backgroundColor: cream, padding: 8, borderRadius: 999 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cream,
    borderRadius: 4,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
    elevation: 3,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  rowTexts: { flex: 1 },
  marks: { flexDirection: 'row', gap: 4, opacity: 0.8 },
  rowTitle: { color: 'black', fontWeight: '700' },
  rowSubtitle: { color: 'black' },
});
