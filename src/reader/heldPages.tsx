import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { CoursePages } from '../course/pages';
import type { CourseTrack } from '../course/tracks';
import type { PageTransition } from '../navigation';
import { OkumaSayfasi } from './page/okumaSayfasi';
import { afterPaintWhenIdle } from './scheduling';
import type { ReaderChrome } from './turn/readerChrome';

/** One page the reader holds: the shown one, the one leaving under it, or one drawn ahead. */
export interface HeldPage {
  /** The page's number and its visit: a page opened again is a fresh page. */
  readonly key: string;
  readonly dersNo: number;
  readonly visit: number;
  readonly enter: PageTransition | null;
  readonly element: ReactElement;
}

export interface HeldPages {
  readonly shown: HeldPage;
  readonly leaving: HeldPage | null;
  /**
   * Fresh pages of the shown page's neighbours, drawn unseen in quiet moments so that a turn to
   * one of them only reveals it. Nothing of theirs runs (sounds, banners, progress) until then.
   */
  readonly ahead: readonly HeldPage[];
}

/** The reader's pages in the order they were made, which keeps each one where it is. */
export function layersOf(pages: HeldPages): HeldPage[] {
  const held = [...pages.ahead, pages.leaving, pages.shown].filter(
    (page): page is HeldPage => page !== null,
  );
  return held.sort((a, b) => a.visit - b.visit);
}

/** The numbers next to `dersNo` in the track. */
function neighboursOf(track: CourseTrack, dersNo: number): number[] {
  const { first, last } = track.reader.paging;
  return [dersNo - 1, dersNo + 1].filter((n) => n >= first && n <= last);
}

/**
 * The pages the mounted reader holds, and its turns: a turn shows the page drawn ahead for the
 * target when there is one (else a fresh one) over the shown one, which leaves under it. Once a
 * page has first been painted and the browser is quiet, fresh pages of its neighbours are drawn
 * ahead; a page that was shown is never drawn ahead again, so every visit starts fresh.
 */
export function useHeldPages(
  track: CourseTrack,
  dersNo: number,
  chrome: ReaderChrome,
  coursePages: CoursePages,
  drawsAhead: boolean,
) {
  const page = useCallback(
    (n: number, enter: PageTransition | null): HeldPage => {
      const link = chrome.link(n);
      return {
        key: link.key,
        dersNo: n,
        visit: link.visit,
        enter,
        element: <OkumaSayfasi track={track} link={link} pages={coursePages} />,
      };
    },
    [chrome, track, coursePages],
  );
  const [pages, setPages] = useState<HeldPages>(() => ({
    shown: page(dersNo, null),
    leaving: null,
    ahead: [],
  }));
  const latest = useRef(pages);
  useLayoutEffect(() => {
    latest.current = pages;
  });

  useLayoutEffect(() => {
    chrome.setTurn((target, transition) => {
      const drawn = latest.current.ahead.find((held) => held.dersNo === target);
      const next = drawn ? { ...drawn, enter: transition } : page(target, transition);
      setPages((current) =>
        current.shown.key === next.key
          ? current
          : {
              shown: next,
              leaving: current.shown,
              ahead: current.ahead.filter((held) => held.key !== next.key),
            },
      );
    });
  }, [chrome, page]);

  const shownKey = pages.shown.key;
  const shownNo = pages.shown.dersNo;
  useEffect(() => {
    if (!drawsAhead) return;
    let live = true;
    const wanted = neighboursOf(track, shownNo);
    // From the shown page's first paint on, while it slides in: the slide is the browser
    // compositor's, and a learner has not aimed at a tile yet, so no tap waits for the drawing.
    const cancel = afterPaintWhenIdle(() => {
      void Promise.all(wanted.map((n) => coursePages.read(n).catch(() => null))).then(() => {
        if (!live) return;
        // A neighbour that cannot be read is left to open as pages always could.
        const ahead = wanted
          .filter((n) => coursePages.kept(n) !== undefined)
          .map((n) => latest.current.ahead.find((held) => held.dersNo === n) ?? page(n, null));
        setPages((current) => (current.shown.key === shownKey ? { ...current, ahead } : current));
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [drawsAhead, shownKey, shownNo, track, coursePages, page]);

  const entered = useCallback(
    (key: string) =>
      setPages((current) =>
        current.shown.key === key && current.leaving ? { ...current, leaving: null } : current,
      ),
    [],
  );
  return { pages, entered };
}
