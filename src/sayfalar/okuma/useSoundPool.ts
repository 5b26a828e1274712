import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useServices } from '../../platform/services';
import type { SoundPool } from '../../platform/sound/types';
import { afterFirstPaint } from './afterPaint';

/** Most item sounds sounding together; a fifth stops the oldest. */
export const maxStreams = 4;

interface LoadedPool {
  readonly pool: SoundPool;
  /** Sound name → id in `pool`, filled as the loads finish. */
  readonly soundId: Map<string, number>;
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
  /** Settles once the current pool's loads have all ended (at once when there is no pool). */
  whenLoaded(): Promise<void>;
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
  const [generation, setGeneration] = useState(0);
  // The names' content, not the list's identity, decides whether the page is a new one.
  const key = soundNames ? JSON.stringify(soundNames) : null;

  useEffect(() => {
    if (key === null) return;
    const names: string[] = JSON.parse(key);
    let settle = () => {};
    const entry: LoadedPool = {
      pool: createSoundPool({ maxStreams }),
      soundId: new Map(),
      released: false,
      settled: new Promise<void>((resolve) => (settle = resolve)),
    };
    current.current = entry;
    // Fetching and decoding would otherwise share the page's first frame with its pictures.
    const cancelLoads = afterFirstPaint(() => {
      if (entry.released) {
        settle();
        return;
      }
      const loads = [...new Set(names)].map((name) =>
        entry.pool.load(name).then(
          (id) => {
            if (!entry.released) entry.soundId.set(name, id);
          },
          (error: unknown) => {
            if (!entry.released) console.log(`Unable to load sound ${name}: ${String(error)}`);
          },
        ),
      );
      Promise.all(loads).then(settle);
    });
    return () => {
      cancelLoads();
      settle();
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

  const release = useCallback(() => {
    if (current.current) releasePool(current.current);
  }, []);

  const reload = useCallback(() => {
    release();
    setGeneration((n) => n + 1);
  }, [release]);

  const whenLoaded = useCallback(() => current.current?.settled ?? Promise.resolve(), []);

  return useMemo(
    () => ({ play, release, reload, whenLoaded }),
    [play, release, reload, whenLoaded],
  );
}
