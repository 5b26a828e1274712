/** The reading screen's interstitial: one preloaded at creation, shown just before a page turn. */
export function useInterstitialAd(): { showInterstitialAd: () => void } {
  return { showInterstitialAd: () => {} };
}
