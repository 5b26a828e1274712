import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { BlocProvider, useBloc } from '../blocs/blocProvider';
import { itemListsIn } from '../blocs/languageColumns';
import { HerSeyBloc, HerSeyEvent, LoadedHerSey, LoadingHerSey } from '../blocs/HerSeyBloc';
import { readLanguageCode } from '../localization/locale_constant';
import type { RootStackParamList } from '../navigation';
import { useServices } from '../platform/services';
import { DatabaseHelper } from '../utils/databasehelper';
import { keptItems } from './okuma/keptItems';
import { OkumaEkrani } from './okuma/okumaEkrani';
import { usePageContentFrom } from './okuma/pageRows';
import type { PageContent, PageItems, ReaderTrack } from './okuma/readerTrack';

function HerSeyProvider({ dersNo, children }: { dersNo: number; children: ReactNode }) {
  const { preferences } = useServices();
  return (
    <BlocProvider
      type={HerSeyBloc}
      create={() => {
        const bloc = new HerSeyBloc(keptItems(DatabaseHelper()), preferences);
        bloc.add(new HerSeyEvent(String(dersNo)));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

function contentOf(state: unknown): PageContent {
  if (state instanceof LoadingHerSey) return { kind: 'loading' };
  if (state instanceof LoadedHerSey) return { kind: 'loaded', items: state };
  return { kind: 'other' };
}

function useHerSey(seed: PageItems | undefined): PageContent {
  return usePageContentFrom(useBloc(HerSeyBloc), contentOf, seed);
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
  readPage: async (dersNo, preferences) => {
    const dilKodu = await readLanguageCode(preferences);
    return itemListsIn(
      await keptItems(DatabaseHelper()).herseyiListesiniGetir(String(dersNo)),
      dilKodu,
    );
  },
  usePageContent: useHerSey,
};

/** The lesson reading screen. */
export function Oku({ route }: StackScreenProps<RootStackParamList, 'Oku'>) {
  return <OkumaEkrani track={okuTrack} dersNo={route.params.dersNo} />;
}
