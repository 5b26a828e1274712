import type { ComponentType, ReactNode } from 'react';

import type { PreferenceStore } from '../../platform/preferences/types';

import type { PagingRules } from './paging';

/** The loaded items of one page, parallel lists in the database's row order; item 0 is the header. */
export interface PageItems {
  readonly harfler: readonly string[];
  readonly resimler: readonly string[];
  readonly sesler: readonly string[];
  readonly dersNo?: number;
}

export type PageContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: PageItems }
  | { readonly kind: 'other' };

/** What sets the lessons reader apart from the examples reader. */
export interface ReaderTrack {
  readonly route: 'Oku' | 'OrnekOku';
  /** The entry view of the track's list, where the reader goes back to. */
  readonly listRoute: 'Dersler2' | 'Ornekler2';
  readonly titleKey: 'isim' | 'setting';
  readonly paging: PagingRules;
  /**
   * The examples reader lets go of its sounds as soon as a page turn passes the bound check, even
   * when the rewarded offer then keeps it on screen.
   */
  readonly releaseBeforePaging: boolean;
  /** Body insets, in height units. */
  readonly inset: { readonly left: number; readonly right: number };
  readonly testID: string;
  /** Provides the page's content component, loading page `dersNo`. */
  readonly Provider: ComponentType<{ dersNo: number; children: ReactNode }>;
  /**
   * The items of page `dersNo` as its content component would load them (in the stored
   * language), for opening a neighbour at once and warming its pictures and sounds.
   */
  readonly readPage: (dersNo: number, preferences: PreferenceStore) => Promise<PageItems>;
  /**
   * The provided component's state, read below `Provider`; `seed`, the page's items read before,
   * stands for it until it answers.
   */
  readonly usePageContent: (seed: PageItems | undefined) => PageContent;
}
