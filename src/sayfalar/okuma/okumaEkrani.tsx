import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomBanner, useExitBanner } from '../../advertising/bannerSlots';
import { useInterstitialAd } from '../../advertising/interstitial';
import { useRewardedOffer } from '../../advertising/rewardedOffer';
import { bottomBannerUnit } from '../../advertising/unitSettings';
import { harfler as harfResimleri } from '../../assetIndex/harfler';
import { prefetchPictures } from '../../components/prefetchPictures';
import { screenTitle } from '../../components/screenTitle';
import { useSystemBack } from '../../components/systemBack';
import { useToast } from '../../components/toast';
import { Languages } from '../../localization/language/languages';
import { useAppNavigation } from '../../navigation';
import { brown, cream, sand } from '../../theme';
import { useScaler } from '../../utils/scaler';
import { OkumaBar } from './okumaBar';
import { pageTurn, type PagingRules } from './paging';
import { afterFirstPaint } from './afterPaint';
import { ItemTile } from './itemTile';
import { useSoundPool } from './useSoundPool';

/** The loaded items of one page, parallel lists in the database's row order; item 0 is the header. */
export interface PageItems {
  readonly harfler: readonly string[];
  readonly resimler: readonly string[];
  readonly sesler: readonly string[];
  readonly dersNo?: number;
}

export type PageContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: PageItems }
  | { readonly kind: 'other' };

/** What sets the lessons reader apart from the examples reader. */
export interface ReaderTrack {
  readonly route: 'Oku' | 'OrnekOku';
  /** The entry view of the track's list, where the reader goes back to. */
  readonly listRoute: 'Dersler2' | 'Ornekler2';
  readonly titleKey: 'isim' | 'setting';
  readonly paging: PagingRules;
  /**
   * The examples reader lets go of its sounds as soon as a page turn passes the bound check, even
   * when the rewarded offer then keeps it on screen.
   */
  readonly releaseBeforePaging: boolean;
  /** Body insets, in height units. */
  readonly inset: { readonly left: number; readonly right: number };
  readonly testID: string;
  /** Provides the page's content component, loading page `dersNo`. */
  readonly Provider: ComponentType<{ dersNo: number; children: ReactNode }>;
  /** The picture names of page `dersNo`, for warming the cache before a page turn. */
  readonly pictureNames: (dersNo: number) => Promise<readonly string[]>;
  /** The provided component's state, read below `Provider`. */
  readonly usePageContent: () => PageContent;
}

const slateBlue = '#38445D';

/** A reading page: one lesson or example, all its items as tiles of a right-to-left grid. */
export function OkumaEkrani({ track, dersNo }: { track: ReaderTrack; dersNo: number }) {
  return (
    <track.Provider dersNo={dersNo}>
      <OkumaSayfasi track={track} dersNo={dersNo} />
    </track.Provider>
  );
}

function OkumaSayfasi({ track, dersNo }: { track: ReaderTrack; dersNo: number }) {
  const languages = Languages.of();
  const scaler = useScaler();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const content = track.usePageContent();
  const items = content.kind === 'loaded' ? content.items : null;

  const [currentIndex, setCurrentIndex] = useState(0);
  const [showNames, setShowNames] = useState(false);
  const sound = useSoundPool(items?.sesler);
  const { showToast, toast } = useToast();

  const { reklam } = useBottomBanner(bottomBannerUnit);
  const { reklamCikis } = useExitBanner('onDependencyChange');
  const { showInterstitialAd } = useInterstitialAd();
  const { showRewardedAd, rewardedOfferElement } = useRewardedOffer({
    lightColor: sand,
    reklamCikis,
    openTarget: (target) => {
      sound.release();
      navigation.replace(track.route, { dersNo: target, transition: 'standard' });
    },
  });

  const loaded = items !== null;
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    const { first, last } = track.paging;
    const neighbours = [dersNo - 1, dersNo + 1].filter((n) => n >= first && n <= last);
    const cancel = afterFirstPaint(() => {
      Promise.all(neighbours.map(track.pictureNames)).then(
        (lists) => {
          if (!live) return;
          const sources = lists.flat().map((name) => harfResimleri[name]);
          prefetchPictures(sources.filter((source) => source !== undefined));
        },
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, dersNo, track]);

  const back = useCallback(() => {
    sound.release();
    navigation.replace(track.listRoute, { transition: 'slide' });
  }, [navigation, sound, track.listRoute]);

  useSystemBack(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );

  const changeIndex = (index: number) => {
    setCurrentIndex(index);
    if (index === 1) {
      setShowNames((shown) => !shown);
      return;
    }
    if (index === 2) {
      back();
      return;
    }
    const turn = pageTurn(track.paging, dersNo, index === 0 ? 'previous' : 'next');
    switch (turn.kind) {
      case 'firstPage':
        showToast(languages.aciklamaIlkSayfa, scaler.h(28));
        return;
      case 'lastPage':
        showToast(languages.aciklamaSonSayfa, scaler.w(28));
        return;
      case 'rewarded':
        if (track.releaseBeforePaging) sound.reload();
        showRewardedAd(turn.target);
        return;
      case 'interstitial':
      case 'plain':
        if (turn.kind === 'interstitial') showInterstitialAd();
        // The advertisement, if one has loaded, covers the new page: no waiting for it.
        sound.release();
        navigation.replace(track.route, { dersNo: turn.target, transition: 'slide' });
    }
  };

  if (content.kind === 'loading') {
    return (
      <View style={styles.loading} testID={`${track.testID}-loading`}>
        <View style={styles.loadingBox}>
          <ActivityIndicator color={brown} />
        </View>
      </View>
    );
  }
  if (!items) return <View testID={track.testID} />;

  const title = `${items.dersNo ?? dersNo}. ${languages[track.titleKey]}`;

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID={track.testID}>
      <View style={[styles.topBar, { height: scaler.w(80) + insets.top, paddingTop: insets.top }]}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={languages.geri}
          hitSlop={8}
          style={styles.backButton}
          testID="reader-back"
        >
          <MaterialIcons aria-hidden name="arrow-back" size={scaler.h(40)} color={cream} />
        </Pressable>
        <Text
          style={[styles.title, { fontSize: scaler.sp(50) }]}
          {...screenTitle}
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
      <ImageBackground
        source={require('../../../assets/anaarka2.png')}
        resizeMode="stretch"
        style={[
          styles.body,
          { paddingLeft: scaler.h(track.inset.left), paddingRight: scaler.h(track.inset.right) },
        ]}
      >
        <Grid items={items} showNames={showNames} play={sound.play} />
      </ImageBackground>
      <OkumaBar currentIndex={currentIndex} onTap={changeIndex} />
      {reklam()}
      {rewardedOfferElement}
      {toast}
    </View>
  );
}

const columns = 4;

/**
 * Memoised: a bar tap re-renders the page to light its item, and a page turn's tap does so on the
 * page that is going away, in the same task that builds the new one; the grid stays as it was.
 */
const Grid = memo(function Grid({
  items,
  showNames,
  play,
}: {
  items: PageItems;
  showNames: boolean;
  play: (name: string) => void;
}) {
  const scaler = useScaler();
  const rows = useMemo(() => {
    const indices = items.harfler.map((_, i) => i).slice(1);
    const result: number[][] = [];
    for (let at = 0; at < indices.length; at += columns)
      result.push(indices.slice(at, at + columns));
    return result;
  }, [items]);

  if (items.harfler.length === 0) return <ScrollView alwaysBounceVertical />;

  const tileHeight = scaler.h(showNames ? 215 : 150);
  return (
    <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.grid}>
      <View
        style={[styles.header, { borderWidth: scaler.w(4) }]}
        testID="header-tile"
        accessibilityRole="header"
      >
        <Text style={[styles.headerText, { fontSize: scaler.sp(28) }]}>{items.harfler[0]}</Text>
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
              boxWidth={scaler.w(160)}
              boxHeight={scaler.h(150)}
              plateHeight={scaler.h(65)}
              nameSize={scaler.sp(24)}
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
  root: { flex: 1, backgroundColor: sand },
  topBar: {
    backgroundColor: brown,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { position: 'absolute', left: 12, bottom: 0, top: 0, justifyContent: 'center' },
  title: { color: cream, textAlign: 'center', marginHorizontal: 56 },
  body: { flex: 1 },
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
