import type { ReactNode } from 'react';

import {
  BlocProvider,
  useBloc,
  useBlocFailed,
  useBlocRestart,
  useBlocState,
} from '../course/blocs/blocProvider';
import { DersBloc, DersEvent, LoadedDers, LoadingDers } from '../course/blocs/dersBloc';
import { useServices } from '../platform/services';
import { DatabaseHelper } from '../course/databasehelper';
import { ListeEkrani, type ListContent, type ListTrack } from './liste/listeEkrani';

function DersProvider({ children }: { children: ReactNode }) {
  const { preferences } = useServices();
  return (
    <BlocProvider
      type={DersBloc}
      create={() => {
        const bloc = new DersBloc(DatabaseHelper(), preferences);
        bloc.add(new DersEvent());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

function useDersListesi(): ListContent {
  const bloc = useBloc(DersBloc);
  const state = useBlocState(bloc);
  const failed = useBlocFailed(bloc);
  const retry = useBlocRestart(DersBloc);
  if (state instanceof LoadingDers) return failed ? { kind: 'failed', retry } : { kind: 'loading' };
  if (state instanceof LoadedDers) return { kind: 'loaded', lines: state.dersListesi };
  return { kind: 'other' };
}

/** The lessons list: 23 lessons, 6, 14 and 22 behind the rewarded offer. */
export const derslerTrack: ListTrack = {
  titleKey: 'isim',
  picture: require('../../assets/cuzler.png'),
  heroTag: 'ders',
  locked: [6, 14, 22],
  readerRoute: 'Oku',
  openTransition: 'standard',
  ownBackControl: false,
  testID: 'dersler-screen',
  useListContent: useDersListesi,
};

/** The lessons screen itself, below its entry view. */
export function Dersler() {
  return <ListeEkrani track={derslerTrack} />;
}

/** The lessons screen's entry view: the way every path opens the lessons list. */
export function Dersler2() {
  return (
    <DersProvider>
      <Dersler />
    </DersProvider>
  );
}
