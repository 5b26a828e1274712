import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { PageContent, PageItems } from './readerTrack';

/**
 * The pages of one track that the mounted reader has read, by number. The course does not change
 * while the app runs, so a page read once (when it was shown, or looked up ahead of a turn as a
 * neighbour) opens from here at once; its content component still answers, and only an answer
 * that differs changes the page.
 */
export class PageRows {
  private readonly pages = new Map<number, PageItems>();
  private readonly reading = new Map<number, Promise<PageItems>>();

  constructor(private readonly read: (dersNo: number) => Promise<PageItems>) {}

  /** The items of page `dersNo` when they have been read. */
  get(dersNo: number): PageItems | undefined {
    return this.pages.get(dersNo);
  }

  /** Keeps what a page's content component answered. */
  keep(dersNo: number, items: PageItems): void {
    this.pages.set(dersNo, items);
  }

  /** The items of page `dersNo`, read once however often they are asked for. */
  load(dersNo: number): Promise<PageItems> {
    const kept = this.pages.get(dersNo);
    if (kept) return Promise.resolve(kept);
    let pending = this.reading.get(dersNo);
    if (!pending) {
      pending = this.read(dersNo).then(
        (items) => {
          this.reading.delete(dersNo);
          if (!this.pages.has(dersNo)) this.pages.set(dersNo, items);
          return this.pages.get(dersNo) ?? items;
        },
        (error: unknown) => {
          this.reading.delete(dersNo);
          throw error;
        },
      );
      this.reading.set(dersNo, pending);
    }
    return pending;
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

export function sameItems(a: PageItems, b: PageItems): boolean {
  return (
    a.dersNo === b.dersNo &&
    sameList(a.harfler, b.harfler) &&
    sameList(a.resimler, b.resimler) &&
    sameList(a.sesler, b.sesler)
  );
}

/** What a page's content component offers: its state now, and a way to hear of the next. */
export interface ContentSource<State> {
  readonly state: State;
  subscribe(listener: () => void): () => void;
}

/**
 * The page's content from its component's states, starting from `seed` (the page's items read
 * before) when there is one: the component's loading states and an answer equal to the seed then
 * leave the page as it is, so a page opened from what was read before is drawn once.
 */
export function usePageContentFrom<State>(
  source: ContentSource<State>,
  contentOf: (state: State) => PageContent,
  seed: PageItems | undefined,
): PageContent {
  const last = useRef<{ state: State; content: PageContent } | null>(null);
  const seeded = useRef<PageContent | null>(null);
  if (seed && seeded.current === null) seeded.current = { kind: 'loaded', items: seed };
  const snapshot = () => {
    const state = source.state;
    if (last.current && last.current.state === state) return last.current.content;
    let content = contentOf(state);
    const start = seeded.current;
    if (start?.kind === 'loaded') {
      if (content.kind === 'loading') content = start;
      else if (content.kind === 'loaded' && sameItems(content.items, start.items)) content = start;
    }
    last.current = { state, content };
    return content;
  };
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, snapshot);
}
