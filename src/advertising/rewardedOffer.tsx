import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useDialogKeys } from '../components/dialogKeys';
import type { AdsService, RewardedAdHandle } from '../platform/ads/types';
import { useServices } from '../services';
import { RewardedOfferDialog } from './rewardedOfferDialog';
import { rewardedUnit } from './unitSettings';

export const rewardedLoadFailurePrefix = 'Failed to load a rewarded ad: ';

/** The rewarded advertisement of one screen, from its preload to its release. */
export class RewardedSlot {
  private rewardedAd: RewardedAdHandle | null = null;
  private rewardedAdRequested = false;
  private readonly onScreen = new Set<RewardedAdHandle>();
  private closed = false;

  constructor(
    private readonly ads: AdsService,
    private readonly unitId: string = rewardedUnit,
  ) {}

  loadRewardedAd() {
    if (this.closed) return;
    this.ads.loadRewarded(this.unitId, {
      onAdLoaded: (ad) => {
        if (this.closed) {
          ad.dispose();
          return;
        }
        // A shown advertisement that closes (or cannot be shown) is spent: release it and load
        // the next one for this screen.
        const done = () => {
          this.onScreen.delete(ad);
          ad.dispose();
          if (this.rewardedAd === ad) this.rewardedAd = null;
          this.loadRewardedAd();
        };
        ad.setFullScreenCallbacks({ onAdDismissed: done, onAdFailedToShow: done });
        this.rewardedAd = ad;
      },
      onAdFailedToLoad: (error) => {
        if (this.closed) return;
        // eslint-disable-next-line no-console -- a fixed console line, worded as it is looked for
        console.log(rewardedLoadFailurePrefix + error.message);
      },
    });
    this.rewardedAdRequested = true;
  }

  /**
   * The confirmation: false when no load was started since the last one, so nothing may open;
   * otherwise the advertisement, if one has loaded, is shown and the target may open at once.
   */
  confirm(): boolean {
    if (!this.rewardedAdRequested) return false;
    const ad = this.rewardedAd;
    if (ad) {
      this.onScreen.add(ad);
      ad.show(() => {});
    }
    this.rewardedAdRequested = false;
    return true;
  }

  close() {
    this.closed = true;
    this.rewardedAd?.dispose();
    this.rewardedAd = null;
    for (const ad of this.onScreen) ad.dispose();
    this.onScreen.clear();
  }
}

export interface RewardedOfferOptions {
  /** Background of the dialog and colour of its button texts. */
  readonly lightColor: string;
  /** The exit banner slot shown under the dialog's buttons. */
  readonly reklamCikis: () => ReactElement | null;
  /** Replaces the asking screen with the gated lesson or example. */
  readonly openTarget: (target: number) => void;
}

/**
 * Whether locked pages are offered through a rewarded advertisement. A service that can never show
 * one (the web without an advertising provider) lets them open like any other page.
 */
export function useOffersRewarded(): boolean {
  return useServices().ads.offersRewarded !== false;
}

/**
 * The rewarded unlock of a screen: one rewarded advertisement preloaded at creation, the offer
 * dialog for a gated target, and on confirmation the advertisement (when loaded) over the target.
 * Render `rewardedOfferElement` inside the screen.
 */
export function useRewardedOffer({ lightColor, reklamCikis, openTarget }: RewardedOfferOptions): {
  showRewardedAd: (target: number) => void;
  rewardedOfferElement: ReactElement | null;
} {
  const { ads } = useServices();
  const offersRewarded = ads.offersRewarded !== false;
  const slot = useRef<RewardedSlot | null>(null);
  const latestOpen = useRef(openTarget);
  useLayoutEffect(() => {
    latestOpen.current = openTarget;
  });
  const [target, setTarget] = useState<number | null>(null);
  const [notLoaded, setNotLoaded] = useState(false);

  useEffect(() => {
    if (!offersRewarded) return;
    const current = new RewardedSlot(ads);
    slot.current = current;
    current.loadRewardedAd();
    return () => {
      current.close();
      if (slot.current === current) slot.current = null;
    };
  }, [ads, offersRewarded]);

  const showRewardedAd = useCallback(
    (next: number) => (offersRewarded ? setTarget(next) : latestOpen.current(next)),
    [offersRewarded],
  );
  const cancel = () => setTarget(null);
  const dialogRef = useDialogKeys(target !== null, cancel);
  const confirm = () => {
    const chosen = target;
    setTarget(null);
    if (chosen === null) return;
    if (!slot.current?.confirm()) {
      setNotLoaded(true);
      return;
    }
    openTarget(chosen);
  };

  const rewardedOfferElement = (
    <RewardedOfferDialog
      visible={target !== null}
      lightColor={lightColor}
      dialogRef={dialogRef}
      onCancel={cancel}
      onConfirm={confirm}
      reklamCikis={reklamCikis}
      notLoaded={notLoaded}
      onNotLoadedDismiss={() => setNotLoaded(false)}
    />
  );

  return { showRewardedAd, rewardedOfferElement };
}
