import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { useBloc } from '../../course/blocs/blocProvider';
import type { DatabaseHelper } from '../../course/databasehelper';
import { itemListsIn } from '../../course/languageColumns';
import type { PageContent } from '../../course/trackContent';
import type { CourseTrack, PageItems } from '../../course/tracks';
import { readLanguageCode } from '../../localization/localeConstant';
import type { PreferenceStore } from '../../platform/preferences/types';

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

/** The items of page `dersNo` as its content component loads them, in the stored language. */
export async function readPageItems(
  track: CourseTrack,
  database: DatabaseHelper,
  preferences: PreferenceStore,
  dersNo: number,
): Promise<PageItems> {
  const dilKodu = await readLanguageCode(preferences);
  return itemListsIn(await track.reader.content.Bloc.query(database, String(dersNo)), dilKodu);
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

/**
 * The state of the page component provided above, as the reader shows it, starting from `seed`
 * (the page's items read before) when there is one: the component's loading states and an answer
 * equal to the seed then leave the page as it is, so a page opened from what was read before is
 * drawn once.
 */
export function useSeededTrackPage(track: CourseTrack, seed: PageItems | undefined): PageContent {
  const { Bloc, Loading, Loaded } = track.reader.content;
  const bloc = useBloc(Bloc);
  const last = useRef<{ state: object; content: PageContent } | null>(null);
  const [start] = useState<PageContent | null>(() =>
    seed ? { kind: 'loaded', items: seed } : null,
  );
  const snapshot = () => {
    const state = bloc.state;
    if (last.current && last.current.state === state) return last.current.content;
    let content: PageContent =
      state instanceof Loading
        ? { kind: 'loading' }
        : state instanceof Loaded
          ? { kind: 'loaded', items: state }
          : { kind: 'other' };
    if (start?.kind === 'loaded') {
      if (content.kind === 'loading') content = start;
      else if (content.kind === 'loaded' && sameItems(content.items, start.items)) content = start;
    }
    last.current = { state, content };
    return content;
  };
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, snapshot);
}
