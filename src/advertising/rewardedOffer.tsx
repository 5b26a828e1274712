import type { ReactElement } from 'react';

export interface RewardedOfferOptions {
  /** Background of the dialog and colour of its button texts. */
  readonly lightColor: string;
  /** The exit banner slot shown under the dialog's buttons. */
  readonly reklamCikis: () => ReactElement | null;
  /** Replaces the asking screen with the gated lesson or example. */
  readonly openTarget: (target: number) => void;
}

/**
 * The rewarded unlock of a screen: one rewarded advertisement preloaded at creation, the offer
 * dialog for a gated target, and on confirmation the advertisement (when loaded) over the target.
 * Render `rewardedOfferElement` inside the screen.
 */
export function useRewardedOffer(_options: RewardedOfferOptions): {
  showRewardedAd: (target: number) => void;
  rewardedOfferElement: ReactElement | null;
} {
  return { showRewardedAd: () => {}, rewardedOfferElement: null };
}
