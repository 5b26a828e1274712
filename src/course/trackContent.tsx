import type { ReactNode } from 'react';

import { CourseDamagedError } from '../platform/database/types';
import { useServices } from '../platform/services';
import {
  BlocProvider,
  useBloc,
  useBlocFailed,
  useBlocRestart,
  useBlocState,
} from './blocs/blocProvider';
import type { CourseTrack, PageItems } from './tracks';

export type ListContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly lines: readonly string[] }
  /**
   * The load failed; `retry` starts it over with a new content component. `damaged`: the course
   * arrived, but not whole.
   */
  | { readonly kind: 'failed'; readonly retry: () => void; readonly damaged: boolean }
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
  if (state instanceof Loading) {
    if (!failed) return { kind: 'loading' };
    return { kind: 'failed', retry, damaged: bloc.failure instanceof CourseDamagedError };
  }
  if (state instanceof Loaded) return { kind: 'loaded', lines: state.dersListesi };
  return { kind: 'other' };
}

/** Provides the page component of page `dersNo` below, made at the first lookup. */
export function TrackPageProvider({
  track,
  dersNo,
  children,
}: {
  track: CourseTrack;
  dersNo: number;
  children: ReactNode;
}) {
  const { database, preferences } = useServices();
  const { Bloc, load } = track.reader.content;
  return (
    <BlocProvider
      type={Bloc}
      create={() => {
        const bloc = new Bloc(database, preferences);
        bloc.add(load(String(dersNo)));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}
