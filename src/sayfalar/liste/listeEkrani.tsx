import { useCallback } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '../../components/loadFailure';
import { useSystemBack } from '../../components/systemBack';
import { Languages } from '../../localization/language/languages';
import type { PageTransition } from '../../navigation';
import { progressTrackOf, useTrackProgress } from '../../progress/progress';
import { brown } from '../../theme';
import { CollapsingHeader, useCollapsingHeader } from './collapsingHeader';
import { lineNumber } from './lineNumber';
import { sheet } from './listSheet';
import { useListNavigation } from './listNavigation';
import { Satir } from './satir';
import { useScrollToLastOpened } from './scrollToLastOpened';

export type ListContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly lines: readonly string[] }
  /** The load failed; `retry` starts it over with a new content component. */
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'other' };

/** What sets the lessons list apart from the examples list. */
export interface ListTrack {
  readonly titleKey: 'isim' | 'setting';
  /** The title bar's picture, also its faint background. */
  readonly picture: ImageSourcePropType;
  /** The shared-element tag the main menu's button carries with the same picture. */
  readonly heroTag: 'ders' | 'ornek';
  /** Numbers that open through the rewarded offer. */
  readonly locked: readonly number[];
  readonly readerRoute: 'Oku' | 'OrnekOku';
  /** How a row tap opens the reader. */
  readonly openTransition: PageTransition;
  /**
   * A round back control of the list's own in the bar, instead of the standard arrow; the screen
   * then handles the system back action itself (only to allow it).
   */
  readonly ownBackControl: boolean;
  readonly testID: string;
  /** The state of the content component that the track's entry view provides. */
  readonly useListContent: () => ListContent;
}

/** A course list: collapsing title bar over a white sheet of rows; a row opens its reader. */
export function ListeEkrani({ track }: { track: ListTrack }) {
  const languages = Languages.of();
  const insets = useSafeAreaInsets();
  const content = track.useListContent();
  const { reklam, open, close, rewardedOfferElement } = useListNavigation(track);
  const motion = useCollapsingHeader();

  const progress = useTrackProgress(progressTrackOf(track.readerRoute));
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
      <View style={styles.loading} testID={`${track.testID}-loading`}>
        <ActivityIndicator color={brown} size="large" />
      </View>
    );
  }
  if (content.kind === 'failed') {
    return <LoadFailure onRetry={content.retry} testID={`${track.testID}-failed`} />;
  }
  if (content.kind !== 'loaded') return <View testID={track.testID} />;

  return (
    <View style={styles.root} testID={track.testID}>
      {track.ownBackControl ? <AllowSystemBack /> : null}
      <View style={styles.scrollArea}>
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
          testID={`${track.testID}-list`}
        />
        <CollapsingHeader track={track} motion={motion} onBack={close} />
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
