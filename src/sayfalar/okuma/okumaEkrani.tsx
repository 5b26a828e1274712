import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitle } from '../../components/screenTitle';
import type { CourseTrack } from '../../course/tracks';
import { useSystemBack } from '../../components/systemBack';
import { useLanguages } from '../../localization/language/languages';
import { useWhileEntering, type PageTransition } from '../../navigation';
import { useSlowPlayback } from '../../progress/listening';
import { brown, cream, sand } from '../../theme';
import { useScaler } from '../../utils/scaler';
import { ListeningButtons, PagePosition } from './listeningControls';
import { OkumaBar } from './okumaBar';
import { OkumaSayfasi } from './okumaSayfasi';
import { PageLayer } from './pageLayer';
import { ReaderChrome } from './readerChrome';
import { useReaderKeys } from './readerKeys';

/** One page the reader holds: the shown one, or the one leaving under it. */
interface HeldPage {
  /** The page's number and its visit: a page opened again is a fresh page. */
  readonly key: string;
  readonly dersNo: number;
  readonly enter: PageTransition | null;
  readonly element: ReactElement;
}

interface Pages {
  readonly shown: HeldPage;
  readonly leaving: HeldPage | null;
}

/**
 * The reading screen of one track, mounted once while the learner pages: the title bar, the
 * bottom bar and the banner under it stay where they are, and a page turn mounts the new page's
 * body (`OkumaSayfasi`, keyed by its number) over the old one, which slides away under it and
 * is let go once the new one has come in. Everything that belongs to a page lives in its body.
 */
export function OkumaEkrani({ track, dersNo }: { track: CourseTrack; dersNo: number }) {
  const insets = useSafeAreaInsets();
  const [chrome] = useState(() => new ReaderChrome());
  const page = useCallback(
    (n: number, enter: PageTransition | null): HeldPage => {
      const link = chrome.link(n);
      return {
        key: link.key,
        dersNo: n,
        enter,
        element: <OkumaSayfasi track={track} link={link} />,
      };
    },
    [chrome, track],
  );
  const [pages, setPages] = useState<Pages>(() => ({ shown: page(dersNo, null), leaving: null }));
  useLayoutEffect(() => {
    chrome.setTurn((target, transition) => {
      const next = page(target, transition);
      setPages((current) => ({ shown: next, leaving: current.shown }));
    });
  }, [chrome, page]);

  useLayoutEffect(() => chrome.show(pages.shown.key), [chrome, pages.shown.key]);
  useWhileEntering((entering) => {
    chrome.setEntering(entering);
  });
  useSystemBack(
    useCallback(() => {
      chrome.systemBack();
      return true;
    }, [chrome]),
  );

  const entered = useCallback(
    (key: string) =>
      setPages((current) =>
        current.shown.key === key && current.leaving
          ? { shown: current.shown, leaving: null }
          : current,
      ),
    [],
  );

  const keys = useReaderKeys(chrome, pages.shown.key, pages.shown.enter !== null);

  const layers = pages.leaving ? [pages.leaving, pages.shown] : [pages.shown];
  return (
    <View
      ref={keys}
      style={[styles.root, { paddingBottom: insets.bottom }]}
      testID={track.reader.testID}
    >
      <TitleBar track={track} dersNo={pages.shown.dersNo} chrome={chrome} />
      <View style={styles.pages}>
        {layers.map((page) => (
          <PageLayer
            key={page.key}
            enter={page.enter}
            leaving={page !== pages.shown}
            onEntered={() => entered(page.key)}
          >
            {page.element}
          </PageLayer>
        ))}
      </View>
      <ReaderBar chrome={chrome} />
      <BannerOutlet chrome={chrome} />
    </View>
  );
}

/** The top bar: back to the list, and the shown page's title. Re-renders only when that changes. */
const TitleBar = memo(function TitleBar({
  track,
  dersNo,
  chrome,
}: {
  track: CourseTrack;
  dersNo: number;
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
      button: scaler.w(65),
      listening: [styles.listening, { right: scaler.w(15) }],
    }),
    [scaler, insets.top],
  );
  const back = useCallback(() => chrome.back(), [chrome]);
  const playingAll = useSyncExternalStore(chrome.subscribe, chrome.playingAll);
  const togglePlayAll = useCallback(() => chrome.togglePlayAll(), [chrome]);
  const [slow, setSlow] = useSlowPlayback();
  return (
    <View style={look.bar}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={languages.geri}
        hitSlop={8}
        style={styles.backButton}
        testID="reader-back"
      >
        <MaterialIcons aria-hidden name="arrow-back" size={look.icon} color={cream} />
      </Pressable>
      <View style={[styles.position, { left: 16 + look.icon }]}>
        <PagePosition page={dersNo} pages={track.pages} fontSize={look.positionFont} />
      </View>
      <Text style={look.title} {...screenTitle} numberOfLines={1}>
        {`${dersNo}. ${languages[track.titleKey]}`}
      </Text>
      <View style={look.listening}>
        <ListeningButtons
          readAlong={track.reader.readAlong}
          playingAll={playingAll}
          onPlayAll={togglePlayAll}
          slow={slow}
          onSlow={setSlow}
          size={look.button}
        />
      </View>
    </View>
  );
});

/** The bottom bar, lit at the shown page's index; its taps go to the shown page. */
const ReaderBar = memo(function ReaderBar({ chrome }: { chrome: ReaderChrome }) {
  const currentIndex = useSyncExternalStore(chrome.subscribe, chrome.index);
  const onTap = useCallback(
    (index: number, byKeyboard: boolean) => chrome.tap(index, byKeyboard ? 'keyboard' : 'pointer'),
    [chrome],
  );
  return <OkumaBar currentIndex={currentIndex} onTap={onTap} />;
});

/** The shown page's bottom banner, under the bar. */
function BannerOutlet({ chrome }: { chrome: ReaderChrome }) {
  return useSyncExternalStore(chrome.subscribe, chrome.banner);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: sand },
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
  listening: { position: 'absolute', bottom: 0, top: 0, justifyContent: 'center' },
  pages: { flex: 1, overflow: 'hidden' },
});
