import { useCallback, useEffect, useState } from 'react';

import { logger } from '../logger';
import type { PreferenceStore } from '../platform/preferences/types';
import { useServices } from '../services';

/** Integer preference: 1 while slow playback is on, 2 while the slower speed is. */
export const slowPlaybackKey = 'listening.slow';
/** Integer preference: how many times "play all" says each item (1, 3 or 5). */
export const repeatKey = 'listening.repeat';
/** Integer preference: 1 while the practice readings are shown as tiles instead of as text. */
export const readingViewKey = 'reading.grid';

/** The speed of slow playback; the pitch stays where it is. */
export const slowRate = 0.7;
/** The second, slower speed. */
export const slowerRate = 0.5;

/** Playback speeds by stored level: normal, slow, slower. */
export const speedRates = [1, slowRate, slowerRate] as const;
export type SpeedLevel = 0 | 1 | 2;

/** How often "play all" says each item, in the order the control offers them. */
export const repeatCounts = [1, 3, 5] as const;
export type RepeatCount = (typeof repeatCounts)[number];

/** A stored integer choice, read once per store and shared by every view that shows it. */
interface StoredChoice<T> {
  value: Promise<T>;
  current: T | null;
  readonly listeners: Set<(value: T) => void>;
}

interface ChoiceKind<T> {
  readonly key: string;
  /** What a stored integer means; anything unreadable or unknown means `fallback`. */
  read(stored: number | null): T;
  write(value: T): number;
  readonly fallback: T;
  readonly what: string;
}

const choices = new WeakMap<PreferenceStore, Map<string, StoredChoice<unknown>>>();

function storedChoice<T>(store: PreferenceStore, kind: ChoiceKind<T>): StoredChoice<T> {
  let byKey = choices.get(store);
  if (!byKey) {
    byKey = new Map();
    choices.set(store, byKey);
  }
  let choice = byKey.get(kind.key) as StoredChoice<T> | undefined;
  if (!choice) {
    const created: StoredChoice<T> = {
      value: store.getInt(kind.key).then(
        (value) => kind.read(value),
        () => kind.fallback,
      ),
      current: null,
      listeners: new Set(),
    };
    void created.value.then((value) => (created.current ??= value));
    byKey.set(kind.key, created as StoredChoice<unknown>);
    choice = created;
  }
  return choice;
}

function change<T>(store: PreferenceStore, kind: ChoiceKind<T>, value: T) {
  const choice = storedChoice(store, kind);
  choice.current = value;
  choice.value = Promise.resolve(value);
  for (const listener of choice.listeners) listener(value);
  store
    .setInt(kind.key, kind.write(value))
    .catch((error: unknown) => logger.info(`Unable to store ${kind.what}: ${String(error)}`));
}

/** A stored choice as a view's state: the fallback until the stored value has been read. */
function useStoredChoice<T>(kind: ChoiceKind<T>): readonly [T, (value: T) => void] {
  const { preferences } = useServices();
  const choice = storedChoice(preferences, kind);
  const [value, setValue] = useState(choice.current ?? kind.fallback);

  useEffect(() => {
    let live = true;
    void choice.value.then(() => {
      if (live) setValue(choice.current ?? kind.fallback);
    });
    const listener = (next: T) => setValue(next);
    choice.listeners.add(listener);
    return () => {
      live = false;
      choice.listeners.delete(listener);
    };
  }, [choice, kind]);

  const set = useCallback((next: T) => change(preferences, kind, next), [preferences, kind]);
  return [value, set] as const;
}

const speedChoice: ChoiceKind<SpeedLevel> = {
  key: slowPlaybackKey,
  read: (stored) => (stored === 1 || stored === 2 ? stored : 0),
  write: (level) => level,
  fallback: 0,
  what: 'slow playback',
};

const repeatChoice: ChoiceKind<RepeatCount> = {
  key: repeatKey,
  read: (stored) => repeatCounts.find((count) => count === stored) ?? 1,
  write: (count) => count,
  fallback: 1,
  what: 'the repeat count',
};

const readingViewChoice: ChoiceKind<'text' | 'grid'> = {
  key: readingViewKey,
  read: (stored) => (stored === 1 ? 'grid' : 'text'),
  write: (view) => (view === 'grid' ? 1 : 0),
  fallback: 'text',
  what: 'the reading view',
};

/**
 * How fast the reader plays its sounds: normal, slow or slower, one setting for every page and
 * both tracks, kept across starts. Normal until the stored value has been read.
 */
export function useListeningSpeed(): readonly [SpeedLevel, (level: SpeedLevel) => void] {
  return useStoredChoice(speedChoice);
}

/** How many times "play all" says each item, with a pause as long as the item after each. */
export function useRepeatCount(): readonly [RepeatCount, (count: RepeatCount) => void] {
  return useStoredChoice(repeatChoice);
}

/** How the practice readings are shown: as running text (the default) or as the tiles. */
export function useReadingView(): readonly ['text' | 'grid', (view: 'text' | 'grid') => void] {
  return useStoredChoice(readingViewChoice);
}
