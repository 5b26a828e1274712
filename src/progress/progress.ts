import { useEffect, useState } from 'react';

import { type CourseTrack, courseTracks } from '../course/tracks';
import { logger } from '../logger';
import type { PreferenceStore } from '../platform/preferences/types';
import { useServices } from '../services';

/** The tracks whose places are remembered, by their names. */
export type ProgressTrack = CourseTrack['name'];

/** The preference keys of one track, apart from every other key the app stores. */
export function progressKeys(track: ProgressTrack) {
  return {
    /** Integer: the page opened last. */
    lastOpened: `progress.${track}.lastOpened`,
    /** Text: the finished pages in ascending order, comma-separated ("1,2,5"). */
    finished: `progress.${track}.finished`,
  } as const;
}

export interface TrackProgress {
  /** The page opened last; null when none was, or the stored value could not be read. */
  readonly lastOpened: number | null;
  /** Pages of which every tile has been heard. */
  readonly finished: ReadonlySet<number>;
}

function isPage(track: ProgressTrack, n: number): boolean {
  return Number.isSafeInteger(n) && n >= 1 && n <= courseTracks[track].pages;
}

/** A stored last page, or null when it is not one of the track's pages. */
export function readLastOpened(track: ProgressTrack, value: number | null): number | null {
  return value !== null && isPage(track, value) ? value : null;
}

/**
 * The stored finished pages. A text that is not a list of the track's page numbers is unreadable
 * as a whole and counts as no finished page.
 */
export function readFinished(track: ProgressTrack, text: string | null): Set<number> {
  if (text === null || text === '') return new Set();
  if (!/^\d{1,3}(,\d{1,3})*$/.test(text)) return new Set();
  const pages = text.split(',').map(Number);
  return pages.every((n) => isPage(track, n)) ? new Set(pages) : new Set();
}

export function formatFinished(finished: ReadonlySet<number>): string {
  return [...finished].sort((a, b) => a - b).join(',');
}

/**
 * Whether a page is finished: every sound its tiles can play has been heard. Sounds that failed
 * to load cannot be heard and are not waited for; a page without item tiles has nothing to hear
 * and is never finished by hearing.
 */
export function pageFinished(
  tileSounds: readonly string[],
  heard: ReadonlySet<string>,
  failed: ReadonlySet<string> = new Set(),
): boolean {
  const needed = tileSounds.filter((sound) => !failed.has(sound));
  return needed.length > 0 && needed.every((sound) => heard.has(sound));
}

async function readIgnoringFailure<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    // A value of another type, or a store that failed: as if nothing were stored.
    return null;
  }
}

/**
 * The learner's places in the course, read once per track from the preference store and kept in
 * memory, so that a screen opened right after another's change sees it whether or not the store
 * has finished writing. Writes go out one after another; a failed write is logged and forgotten.
 */
export class ProgressBook {
  private readonly known = new Map<ProgressTrack, Promise<TrackProgress>>();
  private readonly listeners = new Set<(track: ProgressTrack) => void>();
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly store: PreferenceStore) {}

  read(track: ProgressTrack): Promise<TrackProgress> {
    let progress = this.known.get(track);
    if (!progress) {
      const keys = progressKeys(track);
      progress = Promise.all([
        readIgnoringFailure(() => this.store.getInt(keys.lastOpened)),
        readIgnoringFailure(() => this.store.getString(keys.finished)),
      ]).then(([last, finished]) => ({
        lastOpened: readLastOpened(track, last),
        finished: readFinished(track, finished),
      }));
      this.known.set(track, progress);
    }
    return progress;
  }

  /** Remembers `n` as the page opened last. */
  opened(track: ProgressTrack, n: number): Promise<void> {
    if (!isPage(track, n)) return Promise.resolve();
    return this.change(track, (progress) =>
      progress.lastOpened === n ? null : { ...progress, lastOpened: n },
    );
  }

  /** Remembers page `n` as finished. */
  finished(track: ProgressTrack, n: number): Promise<void> {
    if (!isPage(track, n)) return Promise.resolve();
    return this.change(track, (progress) =>
      progress.finished.has(n)
        ? null
        : { ...progress, finished: new Set([...progress.finished, n]) },
    );
  }

  subscribe(listener: (track: ProgressTrack) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(
    track: ProgressTrack,
    update: (progress: TrackProgress) => TrackProgress | null,
  ): Promise<void> {
    const before = this.read(track);
    const after = before.then((progress) => update(progress) ?? progress);
    this.known.set(track, after);
    return after.then(async (progress) => {
      if (progress === (await before)) return;
      for (const listener of this.listeners) listener(track);
      const keys = progressKeys(track);
      const write = this.writes.then(async () => {
        await this.store.setInt(keys.lastOpened, progress.lastOpened ?? 0);
        await this.store.setString(keys.finished, formatFinished(progress.finished));
      });
      this.writes = write.catch((error: unknown) =>
        logger.info(`Unable to store progress: ${String(error)}`),
      );
      return this.writes;
    });
  }
}

const books = new WeakMap<PreferenceStore, ProgressBook>();

/** The one progress book of a preference store. */
export function progressBook(store: PreferenceStore): ProgressBook {
  let book = books.get(store);
  if (!book) {
    book = new ProgressBook(store);
    books.set(store, book);
  }
  return book;
}

export function useProgressBook(): ProgressBook {
  return progressBook(useServices().preferences);
}

/** A track's progress, null until it has been read; follows later changes. */
export function useTrackProgress(track: ProgressTrack): TrackProgress | null {
  const book = useProgressBook();
  const [progress, setProgress] = useState<TrackProgress | null>(null);
  useEffect(() => {
    let live = true;
    const refresh = () =>
      book.read(track).then((value) => {
        if (live) setProgress(value);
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
  return progress;
}
