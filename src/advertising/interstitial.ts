import { useCallback, useEffect, useRef } from 'react';

import type { AdsService, InterstitialAdHandle } from '../platform/ads/types';
import { useServices } from '../services';
import { interstitialUnit } from './unitSettings';

export const firstRetryMs = 1000;
export const maxRetryMs = 60_000;

/** The pause before the next load after `failures` failed loads in a row: 1 s, 2 s, 4 s … 60 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(firstRetryMs * 2 ** Math.max(0, failures - 1), maxRetryMs);
}

/**
 * The interstitial of one reading screen. A failed load is retried after a growing pause, so a
 * device without network does not spin; nothing is loaded, retried or kept after the screen left.
 */
export class InterstitialSlot {
  private interstitialAd: InterstitialAdHandle | null = null;
  private readonly onScreen = new Set<InterstitialAdHandle>();
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly ads: AdsService,
    private readonly unitId: string = interstitialUnit,
  ) {}

  createInterstitialAd() {
    if (this.closed) return;
    this.ads.loadInterstitial(this.unitId, {
      onAdLoaded: (ad) => {
        if (this.closed) {
          ad.dispose();
          return;
        }
        this.failures = 0;
        this.interstitialAd = ad;
      },
      onAdFailedToLoad: () => {
        if (this.closed) return;
        this.interstitialAd = null;
        this.failures++;
        this.retry = setTimeout(() => {
          this.retry = null;
          this.createInterstitialAd();
        }, retryDelayMs(this.failures));
      },
    });
  }

  showInterstitialAd() {
    const ad = this.interstitialAd;
    if (!ad) return;
    // An interstitial can be shown once; a second page turn must not try it again.
    this.interstitialAd = null;
    this.onScreen.add(ad);
    const done = () => {
      this.onScreen.delete(ad);
      ad.dispose();
      this.createInterstitialAd();
    };
    ad.setFullScreenCallbacks({ onAdDismissed: done, onAdFailedToShow: done });
    ad.show();
  }

  close() {
    this.closed = true;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    this.interstitialAd?.dispose();
    this.interstitialAd = null;
    for (const ad of this.onScreen) ad.dispose();
    this.onScreen.clear();
  }
}

/** The reading screen's interstitial: one preloaded at creation, shown just before a page turn. */
export function useInterstitialAd(): { showInterstitialAd: () => void } {
  const { ads } = useServices();
  const slot = useRef<InterstitialSlot | null>(null);

  useEffect(() => {
    const current = new InterstitialSlot(ads);
    slot.current = current;
    current.createInterstitialAd();
    return () => {
      current.close();
      if (slot.current === current) slot.current = null;
    };
  }, [ads]);

  const showInterstitialAd = useCallback(() => slot.current?.showInterstitialAd(), []);
  return { showInterstitialAd };
}
