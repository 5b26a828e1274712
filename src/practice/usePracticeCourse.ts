import { useEffect, useState } from 'react';

import { trackPages } from '../course/trackContent';
import type { CourseTrack, PageItems } from '../course/tracks';
import { logger } from '../logger';
import { dueItems, useReviewBook } from '../review/reviewBook';
import { useServices } from '../services';
import { type PracticeItem, practiceItems, type Random } from './choices';
import { pageItemsOf, pageRoundItems, reviewRoundItems } from './roundItems';

/** What a round practises: one page, or what is due for review across the track. */
export type PracticeSource = { readonly dersNo: number } | { readonly review: true };

export interface PracticeCourse {
  /** The pages read, up to the last one the round needs. */
  readonly pages: ReadonlyMap<number, PageItems>;
  /** Every item met by then: where the wrong choices come from. */
  readonly pool: readonly PracticeItem[];
  /** The items of a new round, picked afresh each time. */
  pickItems(random: Random): Promise<PracticeItem[]>;
}

export type PracticeCourseState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly course: PracticeCourse }
  | { readonly kind: 'failed' };

/** The pages a round needs, read from the course in the stored language. */
export function usePracticeCourse(track: CourseTrack, source: PracticeSource): PracticeCourseState {
  const { database, preferences } = useServices();
  const book = useReviewBook();
  const [state, setState] = useState<PracticeCourseState>({ kind: 'loading' });
  const dersNo = 'dersNo' in source ? source.dersNo : null;

  useEffect(() => {
    let live = true;
    const load = async (): Promise<PracticeCourse> => {
      const schedules = await book.read(track.name);
      const due = dueItems(schedules, book.today());
      const last = dersNo ?? Math.max(0, ...due.map((item) => item.page));
      const numbers = Array.from({ length: last }, (_, i) => i + 1);
      const course = trackPages(track, database, preferences);
      const read = await Promise.all(numbers.map((n) => course.read(n)));
      const pages = new Map(numbers.map((n, i) => [n, read[i].items]));
      const pickItems = async (random: Random) => {
        const now = await book.read(track.name);
        if (dersNo === null) return reviewRoundItems(dueItems(now, book.today()), pages);
        const items = pageItemsOf(dersNo, pages.get(dersNo)!);
        return pageRoundItems(items, now.get(dersNo) ?? new Map(), random);
      };
      return { pages, pool: practiceItems(pages), pickItems };
    };
    load().then(
      (course) => {
        if (live) setState({ kind: 'loaded', course });
      },
      (error: unknown) => {
        logger.warn(`Unable to read the practice round: ${String(error)}`);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [track, dersNo, database, preferences, book]);

  return state;
}
