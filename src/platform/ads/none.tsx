import type { AdsService, AdsServiceFactory } from './types';

/**
 * An advertising service that never fills: every load fails, so every slot stays empty, and it
 * offers no rewarded advertisement.
 */
export const createNoFillAdsService = ((): AdsService => {
  const noFill = () => new Error('No fill');
  return {
    initialize: async () => {},
    getAnchoredAdaptiveBannerSize: async (width) => ({ width, height: 50 }),
    createBanner(unitId, size, listener) {
      const ad = {
        unitId,
        size,
        load: () => {
          setTimeout(() => listener.onAdFailedToLoad(ad, noFill()), 0);
        },
        dispose: () => {},
      };
      return ad;
    },
    BannerView: () => null,
    showsBanners: false,
    offersRewarded: false,
    loadInterstitial: (_unit, callbacks) => {
      setTimeout(() => callbacks.onAdFailedToLoad(noFill()), 0);
    },
    loadRewarded: (_unit, callbacks) => {
      setTimeout(() => callbacks.onAdFailedToLoad(noFill()), 0);
    },
  };
}) satisfies AdsServiceFactory;
