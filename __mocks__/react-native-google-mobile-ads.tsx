/**
 * The Google Mobile Ads SDK for Jest, which has no native module: records what the app creates
 * and lets a test play the SDK's events.
 */
import type { ReactElement } from 'react';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
} as const;

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

class MockFullScreenAd {
  readonly listeners = new Map<string, Listener[]>();
  loads = 0;
  shows = 0;
  destroyed = false;
  /** When set, `show` rejects with it. */
  showError: Error | null = null;
  constructor(readonly adUnitId: string) {}
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }
  load() {
    this.loads++;
  }
  show() {
    this.shows++;
    return this.showError ? Promise.reject(this.showError) : Promise.resolve();
  }
  destroy() {
    this.destroyed = true;
  }
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

export class InterstitialAd extends MockFullScreenAd {
  static readonly created: InterstitialAd[] = [];
  static createForAdRequest(unitId: string) {
    const ad = new InterstitialAd(unitId);
    InterstitialAd.created.push(ad);
    return ad;
  }
}

export class RewardedAd extends MockFullScreenAd {
  static readonly created: RewardedAd[] = [];
  static createForAdRequest(unitId: string) {
    const ad = new RewardedAd(unitId);
    RewardedAd.created.push(ad);
    return ad;
  }
}

export interface MockBannerProps {
  unitId: string;
  size: string;
  width?: number;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

/** The props of every banner view mounted, latest last. */
export const mountedBanners: MockBannerProps[] = [];

export function BannerAd(props: MockBannerProps): ReactElement | null {
  if (!mountedBanners.includes(props)) mountedBanners.push(props);
  return null;
}

export const AdsConsent = {
  calls: [] as string[],
  status: AdsConsentStatus.OBTAINED as string,
  reset() {
    AdsConsent.calls.push('reset');
  },
  async requestInfoUpdate(options: unknown) {
    AdsConsent.calls.push(`requestInfoUpdate ${JSON.stringify(options)}`);
    return { status: AdsConsent.status, canRequestAds: true };
  },
  async loadAndShowConsentFormIfRequired() {
    AdsConsent.calls.push('loadAndShowConsentFormIfRequired');
    return { status: AdsConsent.status, canRequestAds: true };
  },
};

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
};

const mobileAds = () => ({ initialize: async () => [] });
export default mobileAds;
