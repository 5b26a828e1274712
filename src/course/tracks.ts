import type { ImageSourcePropType } from 'react-native';

import type { PageTransition } from '../navigation';
import type { PreferenceStore } from '../platform/preferences/types';
import type { Bloc } from './blocs/bloc';
import { DersBloc, DersEvent, LoadedDers, LoadingDers } from './blocs/dersBloc';
import { HerSeyBloc, HerSeyEvent, LoadedHerSey, LoadingHerSey } from './blocs/herSeyBloc';
import type { ListQuery } from './blocs/listLoader';
import {
  LoadedOrnekDers,
  LoadingOrnekDers,
  OrnekDersBloc,
  OrnekDersEvent,
} from './blocs/ornekDersBloc';
import {
  LoadedOrnekHerSey,
  LoadingOrnekHerSey,
  OrnekHerSeyBloc,
  OrnekHerSeyEvent,
} from './blocs/ornekHerSeyBloc';
import type { DatabaseHelper } from './databasehelper';
import type { CoursePages, PageQuery } from './pages';
import type { PagingRules } from './paging';

type ContentBloc = Bloc<any, object>;
type StateType<S> = abstract new (...args: never[]) => S;

/** A track's content component as a screen meets it: how it is made and what its states are. */
interface ContentComponent<Load, Loaded> {
  readonly Bloc: (new (
    database: DatabaseHelper,
    preferences: PreferenceStore,
    pages?: CoursePages,
  ) => ContentBloc) & {
    readonly query: Load;
  };
  readonly Loading: StateType<object>;
  readonly Loaded: StateType<Loaded>;
}

/** The list component, sent `load()` once. */
interface ListComponent extends ContentComponent<
  ListQuery,
  { readonly dersListesi: readonly string[] }
> {
  readonly load: () => object;
}

/** The loaded items of one page, parallel lists in the database's row order; item 0 is the header. */
export interface PageItems {
  readonly harfler: readonly string[];
  readonly resimler: readonly string[];
  readonly sesler: readonly string[];
  readonly dersNo?: number;
}

/** The page component, sent `load(dersNo)` once with the page number in decimal digits. */
interface PageComponent extends ContentComponent<PageQuery, PageItems> {
  readonly load: (dersNo: string) => object;
}

/** One track of the course: everything its list and its reader do differently. */
export interface CourseTrack {
  /** Also the name its progress is kept under. */
  readonly name: 'lessons' | 'examples';
  /** Pages, numbered from 1. */
  readonly pages: number;
  /** The catalogue key of the track's title ("Dersler", "Örnekler"). */
  readonly titleKey: 'isim' | 'setting';
  /** The reader's route. */
  readonly route: 'Oku' | 'OrnekOku';
  /** The list's entry view, where the reader goes back to. */
  readonly listRoute: 'Dersler2' | 'Ornekler2';
  readonly list: {
    readonly content: ListComponent;
    /** Numbers that open through the rewarded offer. */
    readonly locked: readonly number[];
    /** The title bar's picture, also its faint background. */
    readonly picture: ImageSourcePropType;
    /** The shared-element tag the main menu's button carries with the same picture. */
    readonly heroTag: 'ders' | 'ornek';
    /** How a row tap opens the reader. */
    readonly openTransition: PageTransition;
    /**
     * A round back control of the list's own in the bar, instead of the standard arrow; the
     * screen then handles the system back action itself (only to allow it).
     */
    readonly ownBackControl: boolean;
    readonly testID: string;
  };
  readonly reader: {
    readonly content: PageComponent;
    readonly paging: PagingRules;
    /**
     * When a page turn passes the bound check and the rewarded offer then keeps the page on
     * screen, the reader lets go of the page's sound pool and loads the page's sounds into a fresh
     * one, so the page it stays on still plays.
     */
    readonly releaseBeforePaging: boolean;
    /** Body insets, in height units. */
    readonly inset: { readonly left: number; readonly right: number };
    /** "Play all" is offered as reading along. */
    readonly readAlong: boolean;
    /** Its pages are read as running text where the course has their text (the tiles on request). */
    readonly readsAsText: boolean;
    /** The reader that "next" on the last page leads on to, its first page; null to stay. */
    readonly leadsOnTo: 'OrnekOku' | null;
    readonly testID: string;
  };
}

/** A track as the table below writes it: the reader pages from 1 to the track's page count. */
type TrackRow = Omit<CourseTrack, 'reader'> & {
  readonly reader: Omit<CourseTrack['reader'], 'paging'> & {
    readonly paging: Omit<PagingRules, 'first' | 'last'>;
  };
};

function track(row: TrackRow): CourseTrack {
  const paging = { first: 1, last: row.pages, ...row.reader.paging };
  return { ...row, reader: { ...row.reader, paging } };
}

/** The lessons: 23, with 6, 14 and 22 behind the rewarded offer in the list. */
const lessons = track({
  name: 'lessons',
  pages: 23,
  titleKey: 'isim',
  route: 'Oku',
  listRoute: 'Dersler2',
  list: {
    content: {
      Bloc: DersBloc,
      load: () => new DersEvent(),
      Loading: LoadingDers,
      Loaded: LoadedDers,
    },
    locked: [6, 14, 22],
    picture: require('../../assets/cuzler.png'),
    heroTag: 'ders',
    openTransition: 'standard',
    ownBackControl: false,
    testID: 'dersler-screen',
  },
  reader: {
    content: {
      Bloc: HerSeyBloc,
      load: (dersNo) => new HerSeyEvent(dersNo),
      Loading: LoadingHerSey,
      Loaded: LoadedHerSey,
    },
    // Paging gates lessons 6 and 14 only; 22 is reached by paging without the offer.
    paging: {
      interstitialDivisor: { previous: 4, next: 4 },
      rewardedFrom: { previous: [7, 15], next: [5, 13] },
    },
    releaseBeforePaging: false,
    inset: { left: 42, right: 40 },
    readAlong: false,
    readsAsText: false,
    leadsOnTo: 'OrnekOku',
    testID: 'oku-screen',
  },
});

/** The examples (practice readings): 9, with 3 and 9 behind the rewarded offer in the list. */
const examples = track({
  name: 'examples',
  pages: 9,
  titleKey: 'setting',
  route: 'OrnekOku',
  listRoute: 'Ornekler2',
  list: {
    content: {
      Bloc: OrnekDersBloc,
      load: () => new OrnekDersEvent(),
      Loading: LoadingOrnekDers,
      Loaded: LoadedOrnekDers,
    },
    locked: [3, 9],
    picture: require('../../assets/ders.png'),
    heroTag: 'ornek',
    openTransition: 'slide',
    ownBackControl: true,
    testID: 'ornekler-screen',
  },
  reader: {
    content: {
      Bloc: OrnekHerSeyBloc,
      load: (dersNo) => new OrnekHerSeyEvent(dersNo),
      Loading: LoadingOrnekHerSey,
      Loaded: LoadedOrnekHerSey,
    },
    // Different interstitial divisors for the two directions; going back, 3 and 8 are gated.
    paging: {
      interstitialDivisor: { previous: 5, next: 6 },
      rewardedFrom: { previous: [4, 9], next: [2, 8] },
    },
    releaseBeforePaging: true,
    inset: { left: 52, right: 50 },
    readAlong: true,
    readsAsText: true,
    leadsOnTo: null,
    testID: 'ornekOku-screen',
  },
});

/** The two tracks of the course. */
export const courseTracks = { lessons, examples } as const;
