import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { BlocProvider, useBloc, useBlocState } from '../course/blocs/blocProvider';
import {
  LoadedOrnekHerSey,
  LoadingOrnekHerSey,
  OrnekHerSeyBloc,
  OrnekHerSeyEvent,
} from '../course/blocs/ornekHerSeyBloc';
import type { RootStackParamList } from '../navigation';
import { useServices } from '../platform/services';
import { DatabaseHelper } from '../course/databasehelper';
import { OkumaEkrani } from './okuma/okumaEkrani';
import type { PageContent, ReaderTrack } from './okuma/readerTrack';

function OrnekHerSeyProvider({ dersNo, children }: { dersNo: number; children: ReactNode }) {
  const { preferences } = useServices();
  return (
    <BlocProvider
      type={OrnekHerSeyBloc}
      create={() => {
        const bloc = new OrnekHerSeyBloc(DatabaseHelper(), preferences);
        bloc.add(new OrnekHerSeyEvent(String(dersNo)));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

function useOrnekHerSey(): PageContent {
  const state = useBlocState(useBloc(OrnekHerSeyBloc));
  if (state instanceof LoadingOrnekHerSey) return { kind: 'loading' };
  if (state instanceof LoadedOrnekHerSey) return { kind: 'loaded', items: state };
  return { kind: 'other' };
}

/**
 * The examples track as the reader pages it: 9 examples, with different interstitial divisors for
 * the two directions, and 3, 8 and 9 behind the offer.
 */
export const ornekOkuTrack: ReaderTrack = {
  route: 'OrnekOku',
  listRoute: 'Ornekler2',
  titleKey: 'setting',
  paging: {
    first: 1,
    last: 9,
    interstitialDivisor: { previous: 5, next: 6 },
    rewardedFrom: { previous: [4, 9], next: [2, 8] },
  },
  releaseBeforePaging: true,
  inset: { left: 52, right: 50 },
  testID: 'ornekOku-screen',
  Provider: OrnekHerSeyProvider,
  pageAssets: (dersNo) =>
    DatabaseHelper()
      .ornekherseyiListesiniGetir(String(dersNo))
      .then((items) => ({
        pictures: items.map((item) => item.resim),
        sounds: items.map((item) => item.ses),
      })),
  usePageContent: useOrnekHerSey,
};

/** The example reading screen. */
export function OrnekOku({ route }: StackScreenProps<RootStackParamList, 'OrnekOku'>) {
  return <OkumaEkrani track={ornekOkuTrack} dersNo={route.params.dersNo} />;
}
