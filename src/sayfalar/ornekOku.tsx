import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { BlocProvider, useBloc } from '../blocs/blocProvider';
import { itemListsIn } from '../blocs/languageColumns';
import {
  LoadedOrnekHerSey,
  LoadingOrnekHerSey,
  OrnekHerSeyBloc,
  OrnekHerSeyEvent,
} from '../blocs/ornekHerSeyBloc';
import { readLanguageCode } from '../localization/locale_constant';
import type { RootStackParamList } from '../navigation';
import { useServices } from '../platform/services';
import { DatabaseHelper } from '../utils/databasehelper';
import { keptItems } from './okuma/keptItems';
import { OkumaEkrani } from './okuma/okumaEkrani';
import { usePageContentFrom } from './okuma/pageRows';
import type { PageContent, PageItems, ReaderTrack } from './okuma/readerTrack';

function OrnekHerSeyProvider({ dersNo, children }: { dersNo: number; children: ReactNode }) {
  const { preferences } = useServices();
  return (
    <BlocProvider
      type={OrnekHerSeyBloc}
      create={() => {
        const bloc = new OrnekHerSeyBloc(keptItems(DatabaseHelper()), preferences);
        bloc.add(new OrnekHerSeyEvent(String(dersNo)));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

function contentOf(state: unknown): PageContent {
  if (state instanceof LoadingOrnekHerSey) return { kind: 'loading' };
  if (state instanceof LoadedOrnekHerSey) return { kind: 'loaded', items: state };
  return { kind: 'other' };
}

function useOrnekHerSey(seed: PageItems | undefined): PageContent {
  return usePageContentFrom(useBloc(OrnekHerSeyBloc), contentOf, seed);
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
  readPage: async (dersNo, preferences) => {
    const dilKodu = await readLanguageCode(preferences);
    return itemListsIn(
      await keptItems(DatabaseHelper()).ornekherseyiListesiniGetir(String(dersNo)),
      dilKodu,
    );
  },
  usePageContent: useOrnekHerSey,
};

/** The example reading screen. */
export function OrnekOku({ route }: StackScreenProps<RootStackParamList, 'OrnekOku'>) {
  return <OkumaEkrani track={ornekOkuTrack} dersNo={route.params.dersNo} />;
}
