import { useCallback } from 'react';
import { ActivityIndicator, Animated, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '../../components/loadFailure';
import { ReadingArea } from '../../components/readingLayout';
import { useSystemBack } from '../../components/systemBack';
import { useTrackList } from '../../course/trackContent';
import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { useTrackProgress } from '../../progress/progress';
import { ReviewChip, useListStudy } from '../../review/listStudy';
import { brown } from '../../theme';
import { CollapsingHeader, useCollapsingHeader } from './collapsingHeader';
import { lineNumber } from './lineNumber';
import { useListNavigation } from './listNavigation';
import { sheet } from './listSheet';
import { Satir } from './satir';
import { useScrollToLastOpened } from './scrollToLastOpened';

/** A course list: collapsing title bar over a white sheet of rows; a row opens its reader. */
export function ListeEkrani({ track }: { track: CourseTrack }) {
  const languages = useLanguages();
  const insets = useSafeAreaInsets();
  const content = useTrackList(track);
  const { reklam, open, close, rewardedOfferElement } = useListNavigation(track);
  const motion = useCollapsingHeader();

  const progress = useTrackProgress(track.name);
  const study = useListStudy(track.name);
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
          studied={study.studied(number)}
        />
      );
    },
    [languages, open, progress, study],
  );

  if (content.kind === 'loading') {
    return (
      <View style={styles.loading} testID={`${track.list.testID}-loading`}>
        <ActivityIndicator color={brown} size="large" />
      </View>
    );
  }
  if (content.kind === 'failed') {
    return (
      <LoadFailure
        // A course that arrived damaged is not the learner's connection's fault.
        message={content.damaged ? languages.icerikBozuk : languages.yuklenemedi}
        retryLabel={languages.yenidenDene}
        onRetry={content.retry}
        testID={`${track.list.testID}-failed`}
      />
    );
  }
  if (content.kind !== 'loaded') return <View testID={track.list.testID} />;

  return (
    <View style={styles.root} testID={track.list.testID}>
      {track.list.ownBackControl ? <AllowSystemBack /> : null}
      <View style={styles.scrollArea}>
        {/* The rows' writing grows with zoom and text size, as the reader's does. */}
        <ReadingArea>
          <Animated.FlatList
            ref={listRef}
            data={content.lines}
            keyExtractor={(line, index) => `${index}:${line}`}
            renderItem={renderItem}
            onScroll={motion.onScroll}
            onScrollToIndexFailed={onScrollToIndexFailed}
            scrollEventThrottle={16}
            alwaysBounceVertical
            overScrollMode="always"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={
              <View>
                <View style={{ height: motion.expandedHeight }} />
                <View style={sheet.top} />
              </View>
            }
            ListFooterComponent={<View style={sheet.bottom} />}
            ListFooterComponentStyle={sheet.fill}
            testID={`${track.list.testID}-list`}
          />
        </ReadingArea>
        <CollapsingHeader track={track} motion={motion} onBack={close} />
        <ReviewChip track={track} due={study.due} />
      </View>
      <View style={{ paddingBottom: insets.bottom }}>{reklam()}</View>
      {rewardedOfferElement}
    </View>
  );
}

/** Claims the system back action only to let it close the screen. */
function AllowSystemBack() {
  useSystemBack(allow);
  return null;
}

const allow = () => false;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1, backgroundColor: brown },
  scrollArea: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: brown },
  listContent: { flexGrow: 1 },
});
