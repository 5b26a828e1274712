import { useCallback, useSyncExternalStore } from 'react';

/** The page's lights at one moment: which tiles sound, and the one "play all" is at. */
export interface PageLights {
  readonly playing: ReadonlySet<number>;
  readonly followed: number | null;
}

/**
 * Which tiles of a page are sounding now, and which one "play all" is at. A tile can listen to its
 * own entry only, so that lighting it re-renders that tile alone; a grid can listen to the whole
 * page at once, with one subscription instead of one per tile.
 */
export class TileHighlights {
  private readonly sounding = new Map<number, number>();
  private followed: number | null = null;
  private readonly listeners = new Map<number, Set<() => void>>();
  private readonly pageListeners = new Set<() => void>();
  private snapshot: PageLights | null = null;
  private revealer: ((tile: unknown) => void) | null = null;

  isPlaying(index: number): boolean {
    return (this.sounding.get(index) ?? 0) > 0;
  }

  /** The tile "play all" is at, which keeps itself in view. */
  isFollowed(index: number): boolean {
    return this.followed === index;
  }

  /** A sound of this tile started; returns what to call when it is over. */
  started(index: number): () => void {
    this.sounding.set(index, (this.sounding.get(index) ?? 0) + 1);
    if (this.sounding.get(index) === 1) this.notify(index);
    let over = false;
    return () => {
      if (over) return;
      over = true;
      const left = (this.sounding.get(index) ?? 1) - 1;
      if (left > 0) {
        this.sounding.set(index, left);
        return;
      }
      this.sounding.delete(index);
      this.notify(index);
    };
  }

  follow(index: number | null): void {
    const before = this.followed;
    if (before === index) return;
    this.followed = index;
    if (before !== null) this.notify(before);
    if (index !== null) this.notify(index);
  }

  /** Brings a tile into view, where the grid has said how (native only). */
  reveal(tile: unknown): void {
    this.revealer?.(tile);
  }

  setRevealer(revealer: ((tile: unknown) => void) | null): void {
    this.revealer = revealer;
  }

  subscribe(index: number, listener: () => void): () => void {
    let set = this.listeners.get(index);
    if (!set) {
      set = new Set();
      this.listeners.set(index, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Calls `listener` whenever any tile's light changes. */
  subscribePage(listener: () => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  /** The lights now: the same object until one of them changes. */
  lights(): PageLights {
    this.snapshot ??= {
      playing: new Set([...this.sounding.keys()]),
      followed: this.followed,
    };
    return this.snapshot;
  }

  private notify(index: number) {
    this.snapshot = null;
    for (const listener of this.listeners.get(index) ?? []) listener();
    for (const listener of this.pageListeners) listener();
  }
}

const unlit: PageLights = { playing: new Set(), followed: null };

/** The lights of every tile of the page, re-rendering the caller when one changes. */
export function usePageLights(highlights: TileHighlights | undefined): PageLights {
  const subscribe = useCallback(
    (listener: () => void) => highlights?.subscribePage(listener) ?? noop,
    [highlights],
  );
  const read = useCallback(() => highlights?.lights() ?? unlit, [highlights]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface TileLight {
  readonly playing: boolean;
  readonly followed: boolean;
}

const dark: TileLight = { playing: false, followed: false };
const lights: Record<string, TileLight> = {
  ff: dark,
  tf: { playing: true, followed: false },
  ft: { playing: false, followed: true },
  tt: { playing: true, followed: true },
};

/** This tile's light; a tile without highlights stays dark. */
export function useTileLight(highlights: TileHighlights | undefined, index: number): TileLight {
  const subscribe = useCallback(
    (listener: () => void) => highlights?.subscribe(index, listener) ?? noop,
    [highlights, index],
  );
  const read = useCallback(() => {
    if (!highlights) return dark;
    const key = `${highlights.isPlaying(index) ? 't' : 'f'}${highlights.isFollowed(index) ? 't' : 'f'}`;
    return lights[key];
  }, [highlights, index]);
  return useSyncExternalStore(subscribe, read, read);
}

const noop = () => {};
