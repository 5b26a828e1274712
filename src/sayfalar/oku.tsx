import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { BlocProvider, useBloc, useBlocState } from '../course/blocs/blocProvider';
import { HerSeyBloc, HerSeyEvent, LoadedHerSey, LoadingHerSey } from '../course/blocs/herSeyBloc';
import type { RootStackParamList } from '../navigation';
import { useServices } from '../platform/services';
import { DatabaseHelper } from '../course/databasehelper';
import { OkumaEkrani } from './okuma/okumaEkrani';
import type { PageContent, ReaderTrack } from './okuma/readerTrack';

function HerSeyProvider({ dersNo, children }: { dersNo: number; children: ReactNode }) {
  const { preferences } = useServices();
  return (
    <BlocProvider
      type={HerSeyBloc}
      create={() => {
        const bloc = new HerSeyBloc(DatabaseHelper(), preferences);
        bloc.add(new HerSeyEvent(String(dersNo)));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

function useHerSey(): PageContent {
  const state = useBlocState(useBloc(HerSeyBloc));
  if (state instanceof LoadingHerSey) return { kind: 'loading' };
  if (state instanceof LoadedHerSey) return { kind: 'loaded', items: state };
  return { kind: 'other' };
}

/** The lessons track as the reader pages it: 23 lessons, lessons 6 and 14 behind the offer. */
export const okuTrack: ReaderTrack = {
  route: 'Oku',
  listRoute: 'Dersler2',
  titleKey: 'isim',
  paging: {
    first: 1,
    last: 23,
    interstitialDivisor: { previous: 4, next: 4 },
    rewardedFrom: { previous: [7, 15], next: [5, 13] },
  },
  releaseBeforePaging: false,
  inset: { left: 42, right: 40 },
  testID: 'oku-screen',
  Provider: HerSeyProvider,
  pageAssets: (dersNo) =>
    DatabaseHelper()
      .herseyiListesiniGetir(String(dersNo))
      .then((items) => ({
        pictures: items.map((item) => item.resim),
        sounds: items.map((item) => item.ses),
      })),
  usePageContent: useHerSey,
};

/** The lesson reading screen. */
export function Oku({ route }: StackScreenProps<RootStackParamList, 'Oku'>) {
  return <OkumaEkrani track={okuTrack} dersNo={route.params.dersNo} />;
}
