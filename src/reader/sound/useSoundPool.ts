import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PlayingSound, SoundPool } from '../../platform/sound/types';
import { useServices } from '../../services';
import { afterFirstPaint } from '../scheduling';

/** Most item sounds sounding together; a fifth stops the oldest. */
export const maxStreams = 4;

interface LoadedPool {
  readonly pool: SoundPool;
  /** Sound name → id in `pool`, filled as the loads finish. */
  readonly soundId: Map<string, number>;
  /** Names whose sound could not be loaded. */
  readonly failed: Set<string>;
  /** Per name, settles when its load has: true when it loaded. */
  readonly loadsByName: Map<string, Promise<boolean>>;
  released: boolean;
  /** Settles once every load of the pool has ended, loaded or not. */
  readonly settled: Promise<void>;
}

function releasePool(entry: LoadedPool) {
  if (entry.released) return;
  entry.released = true;
  entry.pool.release().catch(() => {});
}

export interface SoundPlayback {
  /** Plays the named sound from the current pool; a sound still loading plays nothing. */
  play(name: string): void;
  /** Releases the current pool now, as a page does when it leaves. */
  release(): void;
  /** Releases the current pool and loads the page's sounds into a fresh one. */
  reload(): void;
  /**
   * Plays like `play` and calls `onEnd` once that sound is over; null, without a call, when
   * nothing plays.
   */
  playWatched(name: string, onEnd: () => void): PlayingSound | null;
  /** Whether the named sound failed to load into the current pool. */
  failed(name: string): boolean;
  /** Settles once the named sound has loaded (true) or failed (false) in the current pool. */
  whenSoundLoaded(name: string): Promise<boolean>;
  /** Settles once the current pool's loads have all ended (at once when there is no pool). */
  whenLoaded(): Promise<void>;
  /** The speed of this and every later pool of the page; the pitch is kept. */
  setRate(rate: number): void;
}

/**
 * The sound pool of one reading page. All the page's sounds start loading together as soon as its
 * names arrive (on the web, once the page has first been drawn), once per page (a re-render, such
 * as toggling the names, keeps the pool), and the pool is released when the page goes away by any
 * path.
 */
export function useSoundPool(soundNames: readonly string[] | undefined): SoundPlayback {
  const { createSoundPool } = useServices();
  const current = useRef<LoadedPool | null>(null);
  const rate = useRef(1);
  const [generation, setGeneration] = useState(0);
  // The names' content, not the list's identity, decides whether the page is a new one.
  const key = soundNames ? JSON.stringify(soundNames) : null;

  useEffect(() => {
    if (key === null) return;
    const names: string[] = JSON.parse(key);
    let settleAll = () => {};
    const entry: LoadedPool = {
      pool: createSoundPool({ maxStreams }),
      soundId: new Map(),
      failed: new Set(),
      loadsByName: new Map(),
      released: false,
      settled: new Promise<void>((resolve) => (settleAll = resolve)),
    };
    if (rate.current !== 1) entry.pool.setRate(rate.current);
    current.current = entry;
    const settle = new Map<string, (loaded: boolean) => void>();
    for (const name of new Set(names)) {
      entry.loadsByName.set(name, new Promise((resolve) => settle.set(name, resolve)));
    }
    // Fetching and decoding would otherwise share the page's first frame with its pictures.
    const cancelLoads = afterFirstPaint(() => {
      if (entry.released) {
        settleAll();
        return;
      }
      const loads = [...new Set(names)].map((name) =>
        entry.pool.load(name).then(
          (id) => {
            if (!entry.released) entry.soundId.set(name, id);
            settle.get(name)?.(true);
          },
          (error: unknown) => {
            if (!entry.released) {
              entry.failed.add(name);
              // eslint-disable-next-line no-console -- failures here are only logged
              console.log(`Unable to load sound ${name}: ${String(error)}`);
            }
            settle.get(name)?.(false);
          },
        ),
      );
      Promise.all(loads).then(settleAll);
    });
    return () => {
      cancelLoads();
      for (const resolve of settle.values()) resolve(false);
      settleAll();
      releasePool(entry);
      if (current.current === entry) current.current = null;
    };
  }, [key, generation, createSoundPool]);

  const play = useCallback((name: string) => {
    const entry = current.current;
    if (!entry || entry.released) return;
    const id = entry.soundId.get(name);
    if (id !== undefined) entry.pool.play(id);
  }, []);

  const playWatched = useCallback((name: string, onEnd: () => void) => {
    const entry = current.current;
    if (!entry || entry.released) return null;
    const id = entry.soundId.get(name);
    return id === undefined ? null : entry.pool.playWatched(id, onEnd);
  }, []);

  const failed = useCallback((name: string) => current.current?.failed.has(name) ?? false, []);

  const whenSoundLoaded = useCallback(
    (name: string) => current.current?.loadsByName.get(name) ?? Promise.resolve(false),
    [],
  );

  const whenLoaded = useCallback(() => current.current?.settled ?? Promise.resolve(), []);

  const setRate = useCallback((value: number) => {
    rate.current = value;
    const entry = current.current;
    if (entry && !entry.released) entry.pool.setRate(value);
  }, []);

  const release = useCallback(() => {
    if (current.current) releasePool(current.current);
  }, []);

  const reload = useCallback(() => {
    release();
    setGeneration((n) => n + 1);
  }, [release]);

  return useMemo(
    () => ({ play, release, reload, playWatched, failed, whenSoundLoaded, whenLoaded, setRate }),
    [play, release, reload, playWatched, failed, whenSoundLoaded, whenLoaded, setRate],
  );
}
