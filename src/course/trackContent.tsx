import { type ReactNode, useCallback, useRef, useSyncExternalStore } from 'react';

import type { PreferenceStore } from '../platform/preferences/types';
import { useServices } from '../services';
import {
  BlocProvider,
  useBloc,
  useBlocFailed,
  useBlocRestart,
  useBlocState,
} from './blocs/blocProvider';
import type { DatabaseHelper } from './databasehelper';
import { CoursePages } from './pages';
import type { CourseTrack, PageItems } from './tracks';

export type ListContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly lines: readonly string[] }
  /** The load failed; `retry` starts it over with a new content component. */
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'other' };

export type PageContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: PageItems }
  | { readonly kind: 'other' };

/** Provides the track's list component below, made at the first lookup and sent its one load. */
export function TrackListProvider({
  track,
  children,
}: {
  track: CourseTrack;
  children: ReactNode;
}) {
  const { database, preferences } = useServices();
  const { Bloc, load } = track.list.content;
  return (
    <BlocProvider
      type={Bloc}
      create={() => {
        const bloc = new Bloc(database, preferences);
        bloc.add(load());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The state of the list component provided above, as the list screen shows it. */
export function useTrackList(track: CourseTrack): ListContent {
  const { Bloc, Loading, Loaded } = track.list.content;
  const bloc = useBloc(Bloc);
  const state = useBlocState(bloc);
  const failed = useBlocFailed(bloc);
  const retry = useBlocRestart(Bloc);
  if (state instanceof Loading) return failed ? { kind: 'failed', retry } : { kind: 'loading' };
  if (state instanceof Loaded) return { kind: 'loaded', lines: state.dersListesi };
  return { kind: 'other' };
}

/** The pages of `track`, each read once through its content component's query. */
export function trackPages(
  track: CourseTrack,
  database: DatabaseHelper,
  preferences: PreferenceStore,
): CoursePages {
  return new CoursePages(database, preferences, {
    items: track.reader.content.Bloc.query,
    titles: track.list.content.Bloc.query,
  });
}

/**
 * Provides the page component of page `dersNo` below, made at the first lookup; it reads the
 * page through `pages`, the track's pages the screen shares.
 */
export function TrackPageProvider({
  track,
  pages,
  dersNo,
  children,
}: {
  track: CourseTrack;
  pages: CoursePages;
  dersNo: number;
  children: ReactNode;
}) {
  const { database, preferences } = useServices();
  const { Bloc, load } = track.reader.content;
  return (
    <BlocProvider
      type={Bloc}
      create={() => {
        const bloc = new Bloc(database, preferences, pages);
        bloc.add(load(String(dersNo)));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The state of the page component provided above, as the reader shows it. The component reads
 * its page through the track's pages, so once that read is there the page is drawn from it: a
 * page read before (shown earlier, or looked up ahead as a neighbour) is drawn loaded at once,
 * and the component's own states then change nothing.
 */
export function useTrackPage(track: CourseTrack, pages: CoursePages, dersNo: number): PageContent {
  const { Bloc, Loading } = track.reader.content;
  const bloc = useBloc(Bloc);
  const last = useRef<{ from: object; content: PageContent } | null>(null);
  const snapshot = () => {
    const kept = pages.kept(dersNo);
    const from: object = kept ?? bloc.state;
    if (last.current?.from === from) return last.current.content;
    const content: PageContent = kept
      ? { kind: 'loaded', items: kept.items }
      : from instanceof Loading
        ? { kind: 'loading' }
        : { kind: 'other' };
    last.current = { from, content };
    return content;
  };
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, snapshot);
}
