import type { ReactNode } from 'react';

import { useServices } from '../platform/services';
import {
  BlocProvider,
  useBloc,
  useBlocFailed,
  useBlocRestart,
  useBlocState,
} from './blocs/blocProvider';
import type { DatabaseHelper } from './databasehelper';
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

/** The state of the page component provided above, as the reader shows it. */
export function useTrackPage(track: CourseTrack): PageContent {
  const { Bloc, Loading, Loaded } = track.reader.content;
  const state = useBlocState(useBloc(Bloc));
  if (state instanceof Loading) return { kind: 'loading' };
  if (state instanceof Loaded) return { kind: 'loaded', items: state };
  return { kind: 'other' };
}

/** The picture and sound names of page `dersNo`, for warming the caches before a page turn. */
export async function pageAssets(
  track: CourseTrack,
  database: DatabaseHelper,
  dersNo: number,
): Promise<{ readonly pictures: readonly string[]; readonly sounds: readonly string[] }> {
  const items = await track.reader.content.Bloc.query(database, String(dersNo));
  return { pictures: items.map((item) => item.resim), sounds: items.map((item) => item.ses) };
}
