import { useEffect, useState } from 'react';

import { courseTracks } from '../course/tracks';
import { logger } from '../logger';
import type { PreferenceStore } from '../platform/preferences/types';
import type { ProgressTrack } from '../progress/progress';
import { useServices } from '../services';
import { type Clock, deviceClock, localDay } from './reviewDay';
import {
  formatSchedule,
  isDue,
  type Outcome,
  type PageSchedule,
  readSchedule,
  scheduleAfterRound,
} from './schedule';

/** The preference key of one page's schedule, apart from every other key the app stores. */
export function reviewKey(track: ProgressTrack, page: number): string {
  return `review.${track}.${page}`;
}

/** A track's schedules by page number; a page never practised has an empty one. */
export type TrackSchedules = ReadonlyMap<number, PageSchedule>;

/** One item due for review. */
export interface DueItem {
  readonly page: number;
  readonly name: string;
  readonly due: number;
}

/** The items of a track due on day `today`, the longest overdue first. */
export function dueItems(schedules: TrackSchedules, today: number): DueItem[] {
  const due: DueItem[] = [];
  for (const [page, schedule] of schedules) {
    for (const [name, record] of schedule) {
      if (isDue(record, today)) due.push({ page, name, due: record.due });
    }
  }
  return due.sort((a, b) => a.due - b.due || a.page - b.page || a.name.localeCompare(b.name));
}

async function readText(store: PreferenceStore, key: string): Promise<string | null> {
  try {
    return await store.getString(key);
  } catch {
    // A value of another type, or a store that failed: as if nothing were stored.
    return null;
  }
}

/**
 * The learner's review schedules, read once per track from the preference store and kept in
 * memory; each page is written under its own key, one write after another, and a failed write is
 * logged and forgotten (the schedule then holds for this visit).
 */
export class ReviewBook {
  private readonly known = new Map<ProgressTrack, Promise<Map<number, PageSchedule>>>();
  private readonly listeners = new Set<(track: ProgressTrack) => void>();
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore,
    readonly clock: Clock,
  ) {}

  today(): number {
    return localDay(this.clock);
  }

  read(track: ProgressTrack): Promise<TrackSchedules> {
    return this.schedules(track);
  }

  private schedules(track: ProgressTrack): Promise<Map<number, PageSchedule>> {
    let schedules = this.known.get(track);
    if (!schedules) {
      const pages = Array.from({ length: courseTracks[track].pages }, (_, i) => i + 1);
      schedules = Promise.all(
        pages.map(async (page) => {
          const text = await readText(this.store, reviewKey(track, page));
          return [page, readSchedule(text)] as const;
        }),
      ).then((entries) => new Map(entries));
      this.known.set(track, schedules);
    }
    return schedules;
  }

  /** Moves the items a round on `page` asked by their outcomes; the page's others are kept as met. */
  async recordRound(
    track: ProgressTrack,
    page: number,
    pageItems: readonly string[],
    outcomes: ReadonlyMap<string, Outcome>,
  ): Promise<void> {
    const schedules = await this.schedules(track);
    const before = schedules.get(page) ?? new Map();
    const after = scheduleAfterRound(before, pageItems, outcomes, this.today());
    schedules.set(page, after);
    for (const listener of this.listeners) listener(track);
    const key = reviewKey(track, page);
    const text = formatSchedule(after);
    const write = this.writes.then(() => this.store.setString(key, text));
    this.writes = write.catch((error: unknown) =>
      logger.info(`Unable to store the review schedule: ${String(error)}`),
    );
    return this.writes;
  }

  subscribe(listener: (track: ProgressTrack) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const books = new WeakMap<PreferenceStore, ReviewBook>();

/** The one review book of a preference store. */
export function reviewBook(store: PreferenceStore, clock: Clock = deviceClock): ReviewBook {
  let book = books.get(store);
  if (!book) {
    book = new ReviewBook(store, clock);
    books.set(store, book);
  }
  return book;
}

export function useReviewBook(): ReviewBook {
  return reviewBook(useServices().preferences);
}

/** A track's schedules and today's day, null until read; follows later rounds. */
export function useTrackSchedules(
  track: ProgressTrack,
): { readonly schedules: TrackSchedules; readonly today: number } | null {
  const book = useReviewBook();
  const [state, setState] = useState<{ schedules: TrackSchedules; today: number } | null>(null);
  useEffect(() => {
    let live = true;
    const refresh = () =>
      book.read(track).then((schedules) => {
        // A new map each time, so that a change made in place still shows.
        if (live) setState({ schedules: new Map(schedules), today: book.today() });
      });
    void refresh();
    const unsubscribe = book.subscribe((changed) => {
      if (changed === track) void refresh();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [book, track]);
  return state;
}
