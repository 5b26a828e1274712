import type { ComponentType } from 'react';

/** Width and height in logical pixels, whole numbers. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAdHandle): void;
  onAdFailedToLoad(ad: BannerAdHandle, error: Error): void;
}

/** A banner created from a unit, a size and a listener; it loads only when `load` is called. */
export interface BannerAdHandle {
  readonly unitId: string;
  readonly size: AdSize;
  load(): void;
  /** Releasing twice, or after a failed load, has no further effect. */
  dispose(): void;
}

export interface FullScreenCallbacks {
  onAdDismissed?(): void;
  onAdFailedToShow?(error: Error): void;
}

export interface InterstitialAdHandle {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface RewardedAdHandle {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(onUserEarnedReward: () => void): void;
  dispose(): void;
}

export interface LoadCallbacks<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: Error): void;
}

/** The advertising SDK as the screens use it. */
export interface AdsService {
  /** Starts the SDK; nobody waits for it. */
  initialize(): Promise<void>;
  /** The anchored adaptive size for the current orientation at a whole-number width, or null. */
  getAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  createBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAdHandle;
  /** Shows a banner whose load has been started, at the banner's size. */
  BannerView: ComponentType<{ ad: BannerAdHandle }>;
  /**
   * True for SDKs whose banner requests only go out while the banner's view is mounted: the slot
   * then mounts the view of a banner still loading, in a box that takes no room.
   */
  readonly bannerLoadsWhenMounted?: boolean;
  /**
   * False for a service that can never show a banner (the web without an advertising provider):
   * the splash, which stands so long for its banner, then ends as soon as the app is ready.
   */
  readonly showsBanners?: boolean;
  /**
   * False for a service that can never show a rewarded advertisement (the web without an
   * advertising provider): a locked page then simply opens, with no offer of one to watch.
   */
  readonly offersRewarded?: boolean;
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAdHandle>): void;
  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAdHandle>): void;
}

export type AdsServiceFactory = () => AdsService;
