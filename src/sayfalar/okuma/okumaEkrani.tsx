import {
  memo,
  type ReactElement,
  useCallback,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemBack } from '../../components/systemBack';
import type { CourseTrack } from '../../course/tracks';
import { type PageTransition, useWhileEntering } from '../../navigation';
import { ServicesProvider, useServices } from '../../platform/services';
import { sand } from '../../theme';
import { keptItems } from './keptItems';
import { OkumaBar } from './okumaBar';
import { OkumaSayfasi } from './okumaSayfasi';
import { PageLayer } from './pageLayer';
import { PageRows, readPageItems } from './pageRows';
import { ReaderChrome } from './readerChrome';
import { useReaderKeys } from './readerKeys';
import { TitleBar } from './titleBar';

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
  const services = useServices();
  // Every page of the reader reads the course through one keeper of the items it has read.
  const [readerServices] = useState(() => ({
    ...services,
    database: keptItems(services.database),
  }));
  const [rows] = useState(
    () =>
      new PageRows((n) =>
        readPageItems(track, readerServices.database, readerServices.preferences, n),
      ),
  );
  const page = useCallback(
    (n: number, enter: PageTransition | null): HeldPage => {
      const link = chrome.link(n);
      return {
        key: link.key,
        dersNo: n,
        enter,
        element: <OkumaSayfasi track={track} link={link} rows={rows} />,
      };
    },
    [chrome, track, rows],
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
        <ServicesProvider services={readerServices}>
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
        </ServicesProvider>
      </View>
      <ReaderBar chrome={chrome} />
      <BannerOutlet chrome={chrome} />
    </View>
  );
}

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
  pages: { flex: 1, overflow: 'hidden' },
});
