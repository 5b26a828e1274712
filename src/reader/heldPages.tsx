import {
  type ReactElement,
  startTransition,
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
   * Fresh pages drawn unseen in quiet moments so that a turn to one of them only reveals it: the
   * shown page's neighbours, and those drawn before that are still within `keptAheadWithin`
   * pages of it. Nothing of theirs runs (sounds, banners, progress) until a turn shows one.
   */
  readonly ahead: readonly HeldPage[];
  /**
   * Pages that a quick turn took off the screen while they were still leaving: kept under the
   * leaving one, as they were, and let go in the browser's next quiet moment, not in the turn.
   */
  readonly retiring: readonly HeldPage[];
}

/** How far from the shown page a page drawn ahead is still held: a learner paging back finds it. */
const keptAheadWithin = 2;

/** The reader's pages in the order they were made, which keeps each one where it is. */
export function layersOf(pages: HeldPages): HeldPage[] {
  const held = [...pages.retiring, ...pages.ahead, pages.leaving, pages.shown].filter(
    (page): page is HeldPage => page !== null,
  );
  return held.sort((a, b) => a.visit - b.visit);
}

/** The numbers next to `dersNo` in the track. */
function neighboursOf(track: CourseTrack, dersNo: number): number[] {
  const { first, last } = track.reader.paging;
  return [dersNo - 1, dersNo + 1].filter((n) => n >= first && n <= last);
}

/** The pages to hold drawn ahead of `shownNo`: its neighbours, and those held still near it. */
export function pagesAheadOf(
  wanted: readonly number[],
  held: readonly HeldPage[],
  shownNo: number,
): { keep: HeldPage[]; draw: number[] } {
  // One page per number, never the shown page's: a turn that came while the last drawing was
  // still on its way can leave a second one behind, and it would be held for as long as the
  // learner stays near.
  const keep: HeldPage[] = [];
  for (const page of held) {
    if (page.dersNo === shownNo || keep.some((kept) => kept.dersNo === page.dersNo)) continue;
    if (wanted.includes(page.dersNo) || Math.abs(page.dersNo - shownNo) <= keptAheadWithin)
      keep.push(page);
  }
  const draw = wanted.filter((n) => !keep.some((page) => page.dersNo === n));
  return { keep, draw };
}

/**
 * The pages the mounted reader holds, and its turns: a turn shows the page drawn ahead for the
 * target when there is one (else a fresh one) over the shown one, which leaves under it. Once a
 * page has first been painted and the browser is quiet, fresh pages of its neighbours are drawn
 * ahead; a page once shown is never shown again, so every visit starts fresh.
 */
export function useHeldPages(
  track: CourseTrack,
  dersNo: number,
  chrome: ReaderChrome,
  coursePages: CoursePages,
  drawsAhead: boolean,
) {
  const page = useCallback(
    (n: number, enter: PageTransition | null, ahead = false): HeldPage => {
      const link = chrome.link(n, { ahead });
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
    retiring: [],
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
              // The page shown, and any other drawn for its number.
              ahead: current.ahead.filter((held) => held.dersNo !== next.dersNo),
              retiring: current.leaving ? [...current.retiring, current.leaving] : current.retiring,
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
    // Once the screen's card has come in (its slide is drawn frame by frame, and shares them with
    // nothing that can wait), then from the shown page's first paint on, while the page slides in:
    // that slide is the browser compositor's, and a learner has not aimed at a tile yet, so no tap
    // waits for the drawing.
    const draw = () => {
      void Promise.all(wanted.map((n) => coursePages.read(n).catch(() => null))).then(() => {
        if (!live) return;
        // A neighbour that cannot be read is left to open as pages always could.
        const { keep, draw: fresh } = pagesAheadOf(wanted, latest.current.ahead, shownNo);
        const ahead = [
          ...keep,
          ...fresh.filter((n) => coursePages.kept(n) !== undefined).map((n) => page(n, null, true)),
        ];
        // Drawn at a transition's priority, in slices that any tap or key goes before.
        startTransition(() =>
          setPages((current) => (current.shown.key === shownKey ? { ...current, ahead } : current)),
        );
      });
    };
    let cancelDrawing = () => {};
    const cancelArrival = chrome.afterArrival(() => {
      cancelDrawing = afterPaintWhenIdle(draw);
    });
    return () => {
      live = false;
      cancelArrival();
      cancelDrawing();
    };
  }, [drawsAhead, shownKey, shownNo, track, coursePages, page, chrome]);

  const retiring = pages.retiring.length > 0;
  useEffect(() => {
    if (!retiring) return;
    return afterPaintWhenIdle(() =>
      setPages((current) => (current.retiring.length > 0 ? { ...current, retiring: [] } : current)),
    );
  }, [retiring]);

  const entered = useCallback(
    (key: string) =>
      setPages((current) =>
        current.shown.key === key && current.leaving ? { ...current, leaving: null } : current,
      ),
    [],
  );
  return { pages, entered };
}
