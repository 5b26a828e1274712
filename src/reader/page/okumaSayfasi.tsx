import {
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useToast } from '../../components/toast';
import type { CoursePages } from '../../course/pages';
import { TrackPageProvider, useTrackPage } from '../../course/trackContent';
import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { useProgressBook } from '../../progress/progress';
import { brown, sand } from '../../theme';
import { useScaler } from '../../utils/scaler';
import { PageBackground } from '../layer/pageBackground';
import { useListening } from '../sound/useListening';
import { useSoundPool } from '../sound/useSoundPool';
import { PageContent } from '../textView/pageContent';
import { usePageView } from '../textView/textReading';
import { useTrackEnd } from '../trackEnd/trackEnd';
import { usePageBar } from '../turn/pageBar';
import type { BarItemName, PageLink } from '../turn/readerChrome';
import { usePageAds } from './pageAds';
import { useNeighbourWarmUp, usePageOpened } from './pageIdleWork';
import { useQuietNotice } from './quietNotice';

/**
 * One page of the reader: one lesson or example with everything that belongs to it alone (its
 * content component, bar index, names toggle, sound pool, banners, interstitial, rewarded offer
 * and toasts). The reader mounts a fresh one for every page it turns to and lets the old one go
 * once the new one has come in.
 */
export const OkumaSayfasi = memo(function OkumaSayfasi(props: PageProps) {
  return (
    <TrackPageProvider track={props.track} pages={props.pages} dersNo={props.link.dersNo}>
      <PageBody {...props} />
    </TrackPageProvider>
  );
});

/** The page's track, its link to the reader's still parts, and the track's pages it reads from. */
interface PageProps {
  readonly track: CourseTrack;
  readonly link: PageLink;
  readonly pages: CoursePages;
}

function PageBody({ track, link, pages }: PageProps) {
  const { dersNo } = link;
  const languages = useLanguages();
  const scaler = useScaler();
  // A page read before (shown earlier, or looked up as a neighbour) is drawn loaded at once.
  const content = useTrackPage(track, pages, dersNo);
  const items = content.kind === 'loaded' ? content.items : null;

  // A page drawn ahead is drawn whole, but its sounds, banners, progress and idle work wait for
  // the turn that shows it.
  const waiting = useSyncExternalStore(link.subscribe, link.waitsAhead);
  const active = !waiting;

  const [currentIndex, setCurrentIndex] = useState<BarItemName>('previous');
  const [showNames, setShowNames] = useState(false);
  const sound = useSoundPool(active ? items?.sesler : undefined);
  const { showToast, toast } = useToast();
  const { notify, notice } = useQuietNotice();
  const book = useProgressBook();
  const view = usePageView(track, dersNo, items);
  const listening = useListening({
    fromTapped: view.kind === 'text',
    sound,
    sesler: items?.sesler,
    onFinished: () => void book.finished(track.name, dersNo),
    onSilentTile: () => notify(languages.sesYuklenemedi),
  });
  const { stopPlayAll, playTile } = listening;

  const loaded = items !== null;
  const openOffered = useCallback(
    (target: number) => {
      stopPlayAll();
      sound.release();
      link.turnTo(target, 'standard');
    },
    [stopPlayAll, sound, link],
  );
  const ads = usePageAds(link, loaded, openOffered, active);
  const { showInterstitialAd, showRewardedAd } = ads;

  useNeighbourWarmUp(loaded && active, track, dersNo, sound, pages);
  usePageOpened(loaded && active, track, dersNo, book, pages);

  const trackEnd = useTrackEnd(track, link, sound, stopPlayAll);
  const { changeIndex, back } = usePageBar({
    track,
    link,
    sound,
    stopPlayAll,
    setCurrentIndex,
    setShowNames,
    showToast,
    showInterstitialAd,
    showRewardedAd,
    showTrackEnd: trackEnd.show,
  });

  // The still parts of the reader answer for this page while it is the shown one.
  useLayoutEffect(() => {
    link.setControls({ changeIndex, back, togglePlayAll: listening.togglePlayAll });
  });
  useLayoutEffect(() => link.showPlayingAll(listening.playingAll), [link, listening.playingAll]);
  useLayoutEffect(() => link.drop, [link]);
  useLayoutEffect(() => link.showIndex(currentIndex), [link, currentIndex]);

  const play = useCallback(
    (name: string, index: number) => {
      if (link.takesTaps()) playTile(name, index);
    },
    [link, playTile],
  );

  const overlays = (
    <>
      {ads.element}
      {toast ? <Portal>{toast}</Portal> : null}
      {trackEnd.element}
      {notice}
    </>
  );

  if (content.kind === 'loading') {
    return <PageLoading testID={`${track.reader.testID}-loading`}>{overlays}</PageLoading>;
  }
  return (
    <PageBackground
      insetLeft={scaler.h(track.reader.inset.left)}
      insetRight={scaler.h(track.reader.inset.right)}
      testID="reader-page"
    >
      {items ? (
        <PageContent
          view={view}
          items={items}
          showNames={showNames}
          play={play}
          highlights={listening.highlights}
        />
      ) : null}
      {overlays}
    </PageBackground>
  );
}

/** A page whose items have not come in yet: the progress indicator, 50 pixels high. */
function PageLoading({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.loading} testID={testID}>
      <View style={styles.loadingBox}>
        <ActivityIndicator color={brown} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: sand, justifyContent: 'center' },
  loadingBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
