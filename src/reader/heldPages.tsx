import {
  type Dispatch,
  type ReactElement,
  type SetStateAction,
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
  /** The number of the page the shown one was turned to from; null for the first page. */
  readonly from: number | null;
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

/**
 * The numbers next to `dersNo` in the track: the one the learner is paging towards first (the
 * next page, unless they came back from it), then the one behind.
 */
export function neighboursOf(
  track: CourseTrack,
  dersNo: number,
  from: number | null,
): { onward: number[]; behind: number[] } {
  const { first, last } = track.reader.paging;
  const inTrack = (n: number) => n >= first && n <= last;
  const back = from !== null && from > dersNo;
  const onward = back ? dersNo - 1 : dersNo + 1;
  const behind = back ? dersNo + 1 : dersNo - 1;
  return { onward: [onward].filter(inTrack), behind: [behind].filter(inTrack) };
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
    from: null,
  }));
  const latest = useRef(pages);
  useLayoutEffect(() => {
    latest.current = pages;
  });

  // Pages a quick turn took off while they were still leaving go in the next quiet moment. Each
  // turn asks for that moment unless one is already asked for: a clearing that lands in the same
  // render as a turn leaves that turn's page retiring, and it too must go.
  const retire = useRef<(() => void) | null>(null);
  const letRetiringGo = useCallback(() => {
    if (retire.current) return;
    let done = false;
    const cancel = afterPaintWhenIdle(() => {
      done = true;
      retire.current = null;
      setPages((current) => (current.retiring.length > 0 ? { ...current, retiring: [] } : current));
    });
    if (!done) retire.current = cancel;
  }, []);
  useEffect(
    () => () => {
      retire.current?.();
      retire.current = null;
    },
    [],
  );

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
              from: current.shown.dersNo,
            },
      );
      letRetiringGo();
    });
  }, [chrome, page, letRetiringGo]);

  useDrawingAhead({ track, pages, latest, setPages, page, coursePages, chrome, drawsAhead });

  const entered = useCallback(
    (key: string) =>
      setPages((current) =>
        current.shown.key === key && current.leaving ? { ...current, leaving: null } : current,
      ),
    [],
  );
  return { pages, entered };
}

/** What the drawing ahead works with: the reader's held pages, and how a fresh page is made. */
interface DrawingAhead {
  readonly track: CourseTrack;
  readonly pages: HeldPages;
  readonly latest: { readonly current: HeldPages };
  readonly setPages: Dispatch<SetStateAction<HeldPages>>;
  readonly page: (n: number, enter: PageTransition | null, ahead?: boolean) => HeldPage;
  readonly coursePages: CoursePages;
  readonly chrome: ReaderChrome;
  readonly drawsAhead: boolean;
}

/**
 * Draws the shown page's neighbours ahead, hidden: the one the learner is paging towards from the
 * page's first paint, the one behind once the page has come in.
 */
function useDrawingAhead({
  track,
  pages,
  latest,
  setPages,
  page,
  coursePages,
  chrome,
  drawsAhead,
}: DrawingAhead) {
  const shownKey = pages.shown.key;
  const shownNo = pages.shown.dersNo;
  const { onward, behind } = neighboursOf(track, shownNo, pages.from);
  // Each side has one page at most; as numbers, they keep the effects below from running again
  // for every render's fresh lists.
  const onwardNo = onward[0] ?? null;
  const behindNo = behind[0] ?? null;
  const settled = pages.leaving === null;
  /** Draws page `n` ahead, hidden, keeping those still near the shown one. */
  const drawAhead = useCallback(
    (n: number) => {
      let live = true;
      const near = [onwardNo, behindNo].filter((m): m is number => m !== null);
      void coursePages
        .read(n)
        .catch(() => null)
        .then(() => {
          if (!live) return;
          // A neighbour that cannot be read is left to open as pages always could.
          const { draw } = pagesAheadOf(near, latest.current.ahead, shownNo);
          if (!draw.includes(n) || coursePages.kept(n) === undefined) return;
          const fresh = page(n, null, true);
          // Drawn at a transition's priority, in slices that any tap or key goes before; the
          // pages held are chosen again from the state this lands on, which the other side's
          // drawing may have changed.
          startTransition(() =>
            setPages((current) => {
              if (current.shown.key !== shownKey) return current;
              const { keep } = pagesAheadOf(near, current.ahead, shownNo);
              const drawn = keep.some((kept) => kept.dersNo === n);
              return { ...current, ahead: drawn ? keep : [...keep, fresh] };
            }),
          );
        });
      return () => {
        live = false;
      };
    },
    [onwardNo, behindNo, coursePages, shownNo, shownKey, page, latest, setPages],
  );
  useEffect(() => {
    if (!drawsAhead || onwardNo === null) return;
    // The page the learner is paging towards: once the screen's card has come in (its slide is
    // drawn frame by frame, and shares them with nothing that can wait), then from the shown
    // page's first paint on, while the page slides in: that slide is the browser compositor's,
    // and a learner has not aimed at a tile yet, so no tap waits for the drawing.
    let cancelDrawing = () => {};
    let stopDrawing = () => {};
    const cancelArrival = chrome.afterArrival(() => {
      cancelDrawing = afterPaintWhenIdle(() => {
        stopDrawing = drawAhead(onwardNo);
      });
    });
    return () => {
      cancelArrival();
      cancelDrawing();
      stopDrawing();
    };
  }, [drawsAhead, onwardNo, drawAhead, chrome]);
  useEffect(() => {
    if (!drawsAhead || !settled || behindNo === null) return;
    // The page behind, the one just left when paging on: only once the shown page has come in
    // and the browser is quiet, so that a learner paging on at once finds no drawing in the way.
    let stopDrawing = () => {};
    const cancelDrawing = afterPaintWhenIdle(() => {
      stopDrawing = drawAhead(behindNo);
    });
    return () => {
      cancelDrawing();
      stopDrawing();
    };
  }, [drawsAhead, settled, behindNo, drawAhead]);
}
