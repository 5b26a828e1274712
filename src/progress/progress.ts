import { useEffect, useState } from 'react';

import { type CourseTrack, courseTracks } from '../course/tracks';
import { logger } from '../logger';
import type { PreferenceStore } from '../platform/preferences/types';
import { useServices } from '../services';
import { mergeFinished, readStoredFinished } from './finishedList';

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

/** Text preference: the track a page was opened in last ("lessons" or "examples"). */
export const lastTrackKey = 'progress.lastTrack';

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
 * The stored finished pages of the track. Entries that are not the track's pages are left out
 * here (and kept in the store); a text that is not a list of numbers counts as no finished page.
 */
export function readFinished(track: ProgressTrack, text: string | null): Set<number> {
  return readStoredFinished(text, (n) => isPage(track, n)).pages;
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

const tracks: readonly ProgressTrack[] = ['lessons', 'examples'];

/**
 * The learner's places in the course, read once per track from the preference store and kept in
 * memory, so that a screen opened right after another's change sees it whether or not the store
 * has finished writing. Writes go out one after another; a failed write is logged and forgotten.
 *
 * Several holders may share the store (two tabs of the web app): a change writes only the key it
 * changes, finished pages are added to the list as it is stored at that moment (keeping entries
 * this build does not know), and a change another holder makes is taken in as it comes.
 */
export class ProgressBook {
  private readonly known = new Map<ProgressTrack, Promise<TrackProgress>>();
  private readonly listeners = new Set<(track: ProgressTrack) => void>();
  private writes: Promise<void> = Promise.resolve();
  private lastTrack: Promise<ProgressTrack | null> | null = null;

  constructor(private readonly store: PreferenceStore) {
    store.watch?.((key) => {
      for (const track of tracks) {
        const keys = progressKeys(track);
        if (key === null || key === keys.lastOpened || key === keys.finished) {
          this.changedElsewhere(track);
        }
      }
    });
  }

  /** The track a page was opened in last; null before any (or when it cannot be read). */
  readLastTrack(): Promise<ProgressTrack | null> {
    this.lastTrack ??= readIgnoringFailure(() => this.store.getString(lastTrackKey)).then(
      (stored) => (stored === 'lessons' || stored === 'examples' ? stored : null),
    );
    return this.lastTrack;
  }

  read(track: ProgressTrack): Promise<TrackProgress> {
    let progress = this.known.get(track);
    if (!progress) {
      progress = this.readStored(track);
      this.known.set(track, progress);
    }
    return progress;
  }

  /** Remembers `n` as the page opened last. */
  opened(track: ProgressTrack, n: number): Promise<void> {
    if (!isPage(track, n)) return Promise.resolve();
    return this.change(
      track,
      (progress) => (progress.lastOpened === n ? null : { ...progress, lastOpened: n }),
      () => this.store.setInt(progressKeys(track).lastOpened, n),
      true,
    );
  }

  /** Remembers page `n` as finished. */
  finished(track: ProgressTrack, n: number): Promise<void> {
    if (!isPage(track, n)) return Promise.resolve();
    return this.change(
      track,
      (progress) =>
        progress.finished.has(n)
          ? null
          : { ...progress, finished: new Set([...progress.finished, n]) },
      (progress) => this.writeFinished(track, progress.finished),
    );
  }

  subscribe(listener: (track: ProgressTrack) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readStored(track: ProgressTrack): Promise<TrackProgress> {
    const keys = progressKeys(track);
    return Promise.all([
      readIgnoringFailure(() => this.store.getInt(keys.lastOpened)),
      readIgnoringFailure(() => this.store.getString(keys.finished)),
    ]).then(([last, finished]) => ({
      lastOpened: readLastOpened(track, last),
      finished: readFinished(track, finished),
    }));
  }

  /** Another holder of the store changed the track: its place wins, finished pages add up. */
  private changedElsewhere(track: ProgressTrack): void {
    const mine = this.known.get(track);
    if (!mine) return;
    const merged = Promise.all([mine, this.readStored(track)]).then(([own, stored]) => ({
      lastOpened: stored.lastOpened ?? own.lastOpened,
      finished: new Set([...own.finished, ...stored.finished]),
    }));
    this.known.set(track, merged);
    void merged.then(() => {
      if (this.known.get(track) !== merged) return;
      for (const listener of this.listeners) listener(track);
    });
  }

  /** Adds `pages` to the finished list as stored now; a list in a form unknown here stays. */
  private async writeFinished(track: ProgressTrack, pages: ReadonlySet<number>): Promise<void> {
    const key = progressKeys(track).finished;
    // A value that is no text at all is not a list of any version: it is replaced.
    const stored = await readIgnoringFailure(() => this.store.getString(key));
    const text = mergeFinished(stored, pages, (n) => isPage(track, n));
    if (text === null) {
      logger.info(`Keeping finished pages stored in a form this version cannot read: ${stored}`);
      return;
    }
    if (text !== stored) await this.store.setString(key, text);
  }

  /**
   * Applies `update` to the track's progress and stores what changed with `write`; `opened` also
   * makes it the track opened last.
   */
  private change(
    track: ProgressTrack,
    update: (progress: TrackProgress) => TrackProgress | null,
    write: (progress: TrackProgress) => Promise<void>,
    opened = false,
  ): Promise<void> {
    const lastBefore = opened ? this.readLastTrack() : Promise.resolve(track);
    if (opened) this.lastTrack = Promise.resolve(track);
    const before = this.read(track);
    const after = before.then((progress) => update(progress) ?? progress);
    this.known.set(track, after);
    return Promise.all([after, lastBefore]).then(async ([progress, last]) => {
      const progressChanged = progress !== (await before);
      const trackChanged = last !== track;
      if (!progressChanged && !trackChanged) return;
      for (const listener of this.listeners) listener(track);
      const written = this.writes.then(async () => {
        if (progressChanged) await write(progress);
        if (trackChanged) await this.store.setString(lastTrackKey, track);
      });
      this.writes = written.catch((error: unknown) =>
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
