import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useBottomBanner, useExitBanner } from '../../advertising/bannerSlots';
import { useInterstitialAd } from '../../advertising/interstitial';
import { useRewardedOffer } from '../../advertising/rewardedOffer';
import { bottomBannerUnit } from '../../advertising/unitSettings';
import { harfler as harfResimleri } from '../../assetIndex/harfler';
import { pageAssets, TrackPageProvider, useTrackPage } from '../../course/trackContent';
import type { CourseTrack, PageItems } from '../../course/tracks';
import { announce } from '../../components/announce';
import { prefetchPictures } from '../../components/prefetchPictures';
import { useToast } from '../../components/toast';
import { warmSounds } from '../../platform/sound';
import { useLanguages } from '../../localization/language/languages';
import { useAppNavigation } from '../../navigation';
import { useServices } from '../../platform/services';
import { useProgressBook } from '../../progress/progress';
import { brown, sand } from '../../theme';
import { useScaler } from '../../utils/scaler';
import { whenIdle } from './afterPaint';
import { inIdleSteps } from './idleSteps';
import { ItemTile } from './itemTile';
import { PageBackground } from './pageBackground';
import { formatPosition, pageOwnTitle } from './pagePosition';
import { pageTurn } from './paging';
import { useQuietNotice } from './quietNotice';
import type { PageLink } from './readerChrome';
import { useRevealTile } from './revealTile';
import type { TileHighlights } from './tileHighlights';
import { useListening } from './useListening';
import { useSoundPool } from './useSoundPool';

const slateBlue = '#38445D';

/**
 * One page of the reader: one lesson or example with everything that belongs to it alone (its
 * content component, bar index, names toggle, sound pool, banners, interstitial, rewarded offer
 * and toasts). The reader mounts a fresh one for every page it turns to and lets the old one go
 * once the new one has come in.
 */
export const OkumaSayfasi = memo(function OkumaSayfasi({
  track,
  link,
}: {
  track: CourseTrack;
  link: PageLink;
}) {
  return (
    <TrackPageProvider track={track} dersNo={link.dersNo}>
      <PageBody track={track} link={link} />
    </TrackPageProvider>
  );
});

function PageBody({ track, link }: { track: CourseTrack; link: PageLink }) {
  const { dersNo } = link;
  const languages = useLanguages();
  const scaler = useScaler();
  const navigation = useAppNavigation();
  const content = useTrackPage(track);
  const { preferences, database } = useServices();
  const items = content.kind === 'loaded' ? content.items : null;

  const [currentIndex, setCurrentIndex] = useState(0);
  const [showNames, setShowNames] = useState(false);
  const sound = useSoundPool(items?.sesler);
  const { showToast, toast } = useToast();
  const { notify, notice } = useQuietNotice();
  const progressTrack = track.name;
  const book = useProgressBook();
  const listening = useListening({
    sound,
    sesler: items?.sesler,
    onFinished: () => void book.finished(progressTrack, dersNo),
    onSilentTile: () => notify(languages.sesYuklenemedi),
  });
  const { stopPlayAll, playTile } = listening;

  const { reklam } = useBottomBanner(bottomBannerUnit);
  const { reklamCikis } = useExitBanner('onDependencyChange');
  const { showInterstitialAd } = useInterstitialAd();
  const { showRewardedAd: offer, rewardedOfferElement } = useRewardedOffer({
    lightColor: sand,
    reklamCikis,
    openTarget: (target) => {
      stopPlayAll();
      sound.release();
      link.turnTo(target, 'standard');
    },
  });

  // The offer's dialog is mounted once a turn asks for it, not with every page.
  const [offerAsked, setOfferAsked] = useState(false);
  const showRewardedAd = (target: number) => {
    setOfferAsked(true);
    offer(target);
  };

  const loaded = items !== null;
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    const { first, last } = track.reader.paging;
    const neighbours = [dersNo - 1, dersNo + 1].filter((n) => n >= first && n <= last);
    // Once the page's own sounds are in, one small step per idle moment of the browser, so that
    // a tap on the page never waits behind a long piece of it.
    const found: { pictures: string[]; sounds: string[] } = { pictures: [], sounds: [] };
    const cancel = inIdleSteps([
      () => sound.whenLoaded(),
      ...neighbours.map(
        (n) => () =>
          pageAssets(track, database, n).then((assets) => {
            found.pictures.push(...assets.pictures);
            found.sounds.push(...assets.sounds);
          }),
      ),
      () => {
        if (!live) return;
        const sources = found.pictures.map((name) => harfResimleri[name]);
        prefetchPictures(sources.filter((source) => source !== undefined));
      },
      () => {
        if (live) warmSounds(found.sounds);
      },
    ]);
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, dersNo, track, database, sound]);

  // Once the page has come in and the browser is idle: the page is remembered as opened, and a
  // screen reader hears the page's own title and where it stands in the track.
  const position = formatPosition(languages.sayfaKonum, dersNo, track.pages);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    const cancel = whenIdle(() => {
      void book.opened(progressTrack, dersNo);
      void pageOwnTitle(track, dersNo, preferences, database).then((title) => {
        if (live && title !== null) announce(`${title}. ${position}`);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, book, progressTrack, dersNo, track, preferences, database, position]);

  const back = useCallback(() => {
    stopPlayAll();
    sound.release();
    link.leaveScreen();
    navigation.replace(track.listRoute, { transition: 'slide' });
  }, [link, navigation, sound, stopPlayAll, track.listRoute]);

  const changeIndex = (index: number) => {
    const turn =
      index === 0 || index === 3
        ? pageTurn(track.reader.paging, dersNo, index === 0 ? 'previous' : 'next')
        : null;
    // A page that turns away at once is not drawn again to light the item that turned it.
    if (turn?.kind !== 'plain' && turn?.kind !== 'interstitial') setCurrentIndex(index);
    if (index === 1) {
      setShowNames((shown) => !shown);
      return;
    }
    if (index === 2) {
      back();
      return;
    }
    if (!turn) return;
    stopPlayAll();
    switch (turn.kind) {
      case 'firstPage':
        showToast(languages.aciklamaIlkSayfa, scaler.h(28));
        return;
      case 'lastPage':
        showToast(languages.aciklamaSonSayfa, scaler.w(28));
        return;
      case 'rewarded':
        if (track.reader.releaseBeforePaging) sound.reload();
        showRewardedAd(turn.target);
        return;
      case 'interstitial':
      case 'plain':
        if (turn.kind === 'interstitial') showInterstitialAd();
        // The advertisement, if one has loaded, covers the new page: no waiting for it.
        sound.release();
        link.turnTo(turn.target, 'slide');
    }
  };

  // The still parts of the reader answer for this page while it is the shown one.
  useLayoutEffect(() => {
    link.setControls({ changeIndex, back, togglePlayAll: listening.togglePlayAll });
  });
  useLayoutEffect(() => link.showPlayingAll(listening.playingAll), [link, listening.playingAll]);
  useLayoutEffect(() => link.drop, [link]);
  useLayoutEffect(() => link.showIndex(currentIndex), [link, currentIndex]);
  const banner = loaded ? reklam() : null;
  useLayoutEffect(() => link.showBanner(banner));

  const play = useCallback(
    (name: string, index: number) => {
      if (link.takesTaps()) playTile(name, index);
    },
    [link, playTile],
  );

  const overlays = (
    <>
      {offerAsked ? rewardedOfferElement : null}
      {toast ? <Portal>{toast}</Portal> : null}
      {notice}
    </>
  );

  if (content.kind === 'loading') {
    return (
      <View style={styles.loading} testID={`${track.reader.testID}-loading`}>
        <View style={styles.loadingBox}>
          <ActivityIndicator color={brown} />
        </View>
        {overlays}
      </View>
    );
  }
  return (
    <PageBackground
      insetLeft={scaler.h(track.reader.inset.left)}
      insetRight={scaler.h(track.reader.inset.right)}
      testID="reader-page"
    >
      {items ? (
        <Grid
          items={items}
          showNames={showNames}
          play={play}
          highlights={listening.highlights}
          playingLabel={languages.caliyor}
        />
      ) : null}
      {overlays}
    </PageBackground>
  );
}

const columns = 4;

/**
 * Memoised: a bar tap re-renders the page to remember its index; the grid stays as it was unless
 * the names are toggled.
 */
const Grid = memo(function Grid({
  items,
  showNames,
  play,
  highlights,
  playingLabel,
}: {
  items: PageItems;
  showNames: boolean;
  play: (name: string, index: number) => void;
  highlights: TileHighlights;
  playingLabel: string;
}) {
  const scaler = useScaler();
  const gridRef = useRef<ScrollView>(null);
  const onGridScroll = useRevealTile(highlights, gridRef);
  const rows = useMemo(() => {
    const indices = items.harfler.map((_, i) => i).slice(1);
    const result: number[][] = [];
    for (let at = 0; at < indices.length; at += columns)
      result.push(indices.slice(at, at + columns));
    return result;
  }, [items]);
  const sizes = useMemo(
    () => ({
      header: [styles.header, { borderWidth: scaler.w(4) }],
      headerText: [styles.headerText, { fontSize: scaler.sp(28) }],
      boxWidth: scaler.w(160),
      boxHeight: scaler.h(150),
      plateHeight: scaler.h(65),
      nameSize: scaler.sp(24),
    }),
    [scaler],
  );

  if (items.harfler.length === 0) return <ScrollView alwaysBounceVertical />;

  const tileHeight = scaler.h(showNames ? 215 : 150);
  return (
    <ScrollView
      ref={gridRef}
      onScroll={onGridScroll}
      scrollEventThrottle={64}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.grid}
    >
      <View style={sizes.header} testID="header-tile" accessibilityRole="header">
        <Text style={sizes.headerText}>{items.harfler[0]}</Text>
      </View>
      {rows.map((row, r) => (
        <View key={row[0]} style={styles.row} testID={`grid-row-${r}`}>
          {row.map((i) => (
            <ItemTile
              key={i}
              index={i}
              text={items.harfler[i]}
              picture={harfResimleri[items.resimler[i]]}
              sound={items.sesler[i]}
              showNames={showNames}
              play={play}
              height={tileHeight}
              boxWidth={sizes.boxWidth}
              boxHeight={sizes.boxHeight}
              plateHeight={sizes.plateHeight}
              nameSize={sizes.nameSize}
              highlights={highlights}
              playingLabel={playingLabel}
            />
          ))}
          {Array.from({ length: columns - row.length }, (_, k) => (
            <View key={`gap-${k}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: sand, justifyContent: 'center' },
  loadingBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
  // Rows run right to left: an item row's first tile stands at the right edge.
  grid: { gap: 1, flexGrow: 1 },
  row: { flexDirection: 'row-reverse', gap: 1 },
  header: {
    backgroundColor: slateBlue,
    borderColor: brown,
    margin: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    alignItems: 'center',
  },
  headerText: { color: 'white', textAlign: 'center', writingDirection: 'ltr' },
  gap: { flex: 1 },
});
