export type Direction = 'previous' | 'next';

/** How one track pages: its bounds, and the page turns that carry an advertisement. */
export interface PagingRules {
  readonly first: number;
  readonly last: number;
  /** A turn from a page divisible by this shows the interstitial over the new page. */
  readonly interstitialDivisor: Readonly<Record<Direction, number>>;
  /** Pages from which a turn asks for the rewarded advertisement before opening the neighbour. */
  readonly rewardedFrom: Readonly<Record<Direction, readonly number[]>>;
}

export type PageTurn =
  | { readonly kind: 'firstPage' }
  | { readonly kind: 'lastPage' }
  | { readonly kind: 'interstitial' | 'rewarded' | 'plain'; readonly target: number };

/** What a previous or next tap on page `n` does; the bound comes first, then the interstitial. */
export function pageTurn(rules: PagingRules, n: number, direction: Direction): PageTurn {
  if (direction === 'previous' && n <= rules.first) return { kind: 'firstPage' };
  if (direction === 'next' && n >= rules.last) return { kind: 'lastPage' };
  const target = direction === 'previous' ? n - 1 : n + 1;
  if (n % rules.interstitialDivisor[direction] === 0) return { kind: 'interstitial', target };
  if (rules.rewardedFrom[direction].includes(n)) return { kind: 'rewarded', target };
  return { kind: 'plain', target };
}
