import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReadingArea } from '../components/readingLayout';
import { useSystemBack } from '../components/systemBack';
import type { CoursePages } from '../course/pages';
import { trackPages } from '../course/trackContent';
import type { CourseTrack } from '../course/tracks';
import { useWhileEntering } from '../navigation';
import { useServices } from '../services';
import { sand } from '../theme';
import { OkumaBar } from './bars/okumaBar';
import { TitleBar } from './bars/titleBar';
import { layersOf, useHeldPages } from './heldPages';
import { PageLayer } from './layer/pageLayer';
import { PageName } from './pageName';
import { afterFirstPaint, drawsPagesAhead } from './scheduling';
import { ReadingOptions } from './textView/readingOptions';
import { type BarItemName, ReaderChrome } from './turn/readerChrome';
import { useReaderKeys } from './turn/readerKeys';

/**
 * The reading screen of one track, mounted once while the learner pages: the title bar, the
 * bottom bar and the banner under it stay where they are, and a page turn brings the new page's
 * body (`OkumaSayfasi`, keyed by its number and visit) over the old one, which slides away under
 * it and is let go once the new one has come in. Everything that belongs to a page lives in its
 * body. The neighbours' bodies are drawn ahead, hidden, starting nothing of their own until a
 * turn reveals one.
 */
export function OkumaEkrani({ track, dersNo }: { track: CourseTrack; dersNo: number }) {
  const insets = useSafeAreaInsets();
  const [chrome] = useState(() => new ReaderChrome(dersNo));
  const { database, preferences } = useServices();
  // Every page of the reader, shown or drawn ahead, reads the course through the track's pages.
  const [coursePages] = useState(() => trackPages(track, database, preferences));
  useWhileEntering((entering) => {
    chrome.setEntering(entering);
  });
  useSystemBack(
    useCallback(() => {
      chrome.systemBack();
      return true;
    }, [chrome]),
  );

  // A page turn redraws the held pages alone; the still parts follow the chrome.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID={track.reader.testID}>
      <TitleBar track={track} chrome={chrome} />
      <PageName pages={coursePages} chrome={chrome} />
      <ReadingOptions track={track} />
      <ReaderPages track={track} dersNo={dersNo} chrome={chrome} coursePages={coursePages} />
      <ReaderBar chrome={chrome} />
      <BannerOutlet chrome={chrome} />
    </View>
  );
}

/** The pages the reader holds, each in its layer, and its turns. */
const ReaderPages = memo(function ReaderPages({
  track,
  dersNo,
  chrome,
  coursePages,
}: {
  track: CourseTrack;
  dersNo: number;
  chrome: ReaderChrome;
  coursePages: CoursePages;
}) {
  const { pages, entered } = useHeldPages(track, dersNo, chrome, coursePages, drawsPagesAhead);
  useLayoutEffect(() => chrome.show(pages.shown), [chrome, pages.shown]);
  // A page drawn ahead begins its own work after the frame that reveals it, outside the turn's
  // task.
  useEffect(() => afterFirstPaint(() => chrome.start(pages.shown.key)), [chrome, pages.shown.key]);
  const keys = useReaderKeys(chrome, pages.shown.key, pages.shown.enter !== null);
  return (
    <View ref={keys} style={styles.pages}>
      <ReadingArea>
        {layersOf(pages).map((page) => (
          <PageLayer
            key={page.key}
            enter={page.enter}
            leaving={page === pages.leaving || pages.retiring.includes(page)}
            ahead={pages.ahead.includes(page)}
            onEntered={() => entered(page.key)}
          >
            {page.element}
          </PageLayer>
        ))}
      </ReadingArea>
    </View>
  );
});

/** The bottom bar, lit at the shown page's index; its taps go to the shown page. */
const ReaderBar = memo(function ReaderBar({ chrome }: { chrome: ReaderChrome }) {
  const currentIndex = useSyncExternalStore(chrome.subscribe, chrome.lit);
  const onTap = useCallback(
    (item: BarItemName, byKeyboard: boolean) =>
      chrome.tap(item, byKeyboard ? 'keyboard' : 'pointer'),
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
