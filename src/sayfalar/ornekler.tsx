import type { ReactNode } from 'react';

import {
  BlocProvider,
  useBloc,
  useBlocFailed,
  useBlocRestart,
  useBlocState,
} from '../course/blocs/blocProvider';
import { DersEvent, LoadedDers, LoadingDers, OrnekDersBloc } from '../course/blocs/ornekDersBloc';
import { useServices } from '../platform/services';
import { DatabaseHelper } from '../course/databasehelper';
import { ListeEkrani, type ListContent, type ListTrack } from './liste/listeEkrani';

function OrnekDersProvider({ children }: { children: ReactNode }) {
  const { preferences } = useServices();
  return (
    <BlocProvider
      type={OrnekDersBloc}
      create={() => {
        const bloc = new OrnekDersBloc(DatabaseHelper(), preferences);
        bloc.add(new DersEvent());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

function useOrnekListesi(): ListContent {
  const bloc = useBloc(OrnekDersBloc);
  const state = useBlocState(bloc);
  const failed = useBlocFailed(bloc);
  const retry = useBlocRestart(OrnekDersBloc);
  if (state instanceof LoadingDers) return failed ? { kind: 'failed', retry } : { kind: 'loading' };
  if (state instanceof LoadedDers) return { kind: 'loaded', lines: state.dersListesi };
  return { kind: 'other' };
}

/** The examples list: 9 examples, 3 and 9 behind the rewarded offer. */
export const orneklerTrack: ListTrack = {
  titleKey: 'setting',
  picture: require('../../assets/ders.png'),
  heroTag: 'ornek',
  locked: [3, 9],
  readerRoute: 'OrnekOku',
  openTransition: 'slide',
  ownBackControl: true,
  testID: 'ornekler-screen',
  useListContent: useOrnekListesi,
};

/** The examples screen itself, below its entry view. */
export function Ornekler() {
  return <ListeEkrani track={orneklerTrack} />;
}

/** The examples screen's entry view: the way every path opens the examples list. */
export function Ornekler2() {
  return (
    <OrnekDersProvider>
      <Ornekler />
    </OrnekDersProvider>
  );
}
