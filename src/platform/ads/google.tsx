import { Dimensions } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { anchoredAdaptiveSize } from './adaptiveSize';
import type {
  AdSize,
  AdsService,
  AdsServiceFactory,
  BannerAdHandle,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAdHandle,
  LoadCallbacks,
  RewardedAdHandle,
} from './types';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * A banner of the SDK. The SDK's banner is a view that requests its advertisement when it is
 * mounted, so `load` only marks the handle ready for the slot to mount; the view then reports
 * back through the listener.
 */
class GoogleBanner implements BannerAdHandle {
  loadStarted = false;
  disposed = false;
  private reported = false;
  private currentSize: AdSize;

  constructor(
    readonly unitId: string,
    size: AdSize,
    private readonly listener: BannerListener,
    readonly adaptive: boolean,
  ) {
    this.currentSize = size;
  }

  get size(): AdSize {
    return this.currentSize;
  }

  load() {
    this.loadStarted = true;
  }

  dispose() {
    this.disposed = true;
  }

  /** The SDK's adaptive height can differ from the estimate; the slot follows what it reports. */
  loaded(dimensions: { width: number; height: number }) {
    if (this.disposed || this.reported) return;
    this.reported = true;
    if (dimensions.width > 0 && dimensions.height > 0) {
      this.currentSize = {
        width: Math.ceil(dimensions.width),
        height: Math.ceil(dimensions.height),
      };
    }
    this.listener.onAdLoaded(this);
  }

  failed(error: unknown) {
    if (this.disposed || this.reported) return;
    this.reported = true;
    this.listener.onAdFailedToLoad(this, asError(error));
  }
}

function GoogleBannerView({ ad }: { ad: BannerAdHandle }) {
  if (!(ad instanceof GoogleBanner) || ad.disposed || !ad.loadStarted) return null;
  const { width, height } = ad.size;
  const size = ad.adaptive
    ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER
    : width === 320 && height === 50
      ? BannerAdSize.BANNER
      : `${width}x${height}`;
  return (
    <BannerAd
      unitId={ad.unitId}
      size={size}
      width={ad.adaptive ? width : undefined}
      requestOptions={{}}
      onAdLoaded={(dimensions) => ad.loaded(dimensions)}
      onAdFailedToLoad={(error) => ad.failed(error)}
    />
  );
}

type SdkFullScreenAd = InterstitialAd | RewardedAd;

/**
 * One interstitial or rewarded advertisement, from load to release. An advertisement released
 * while it is on screen stays there until the learner closes it, then the SDK object is freed.
 */
class GoogleFullScreenAd {
  private callbacks: FullScreenCallbacks = {};
  private phase: 'loading' | 'loaded' | 'showing' | 'closed' = 'loading';
  private released = false;
  private onReward: (() => void) | null = null;

  constructor(
    private readonly ad: SdkFullScreenAd,
    loadCallbacks: LoadCallbacks<GoogleFullScreenAd>,
  ) {
    const onLoaded = () => {
      if (this.phase !== 'loading') return;
      this.phase = 'loaded';
      loadCallbacks.onAdLoaded(this);
    };
    const onError = (error: unknown) => {
      if (this.phase === 'loading') {
        this.phase = 'closed';
        ad.destroy();
        loadCallbacks.onAdFailedToLoad(asError(error));
      } else if (this.phase === 'showing') {
        this.failToShow(error);
      }
    };
    const onClosed = () => {
      if (this.phase !== 'showing') return;
      this.phase = 'closed';
      const { onAdDismissed } = this.callbacks;
      if (this.released) ad.destroy();
      onAdDismissed?.();
    };
    if (ad instanceof RewardedAd) {
      ad.addAdEventListener(RewardedAdEventType.LOADED, onLoaded);
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => this.onReward?.());
      ad.addAdEventListener(AdEventType.ERROR, onError);
      ad.addAdEventListener(AdEventType.CLOSED, onClosed);
    } else {
      ad.addAdEventListener(AdEventType.LOADED, onLoaded);
      ad.addAdEventListener(AdEventType.ERROR, onError);
      ad.addAdEventListener(AdEventType.CLOSED, onClosed);
    }
    ad.load();
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks) {
    if (!this.released) this.callbacks = callbacks;
  }

  protected present(onReward: (() => void) | null) {
    if (this.phase !== 'loaded') {
      this.failToShow(new Error('The advertisement is not ready to be shown.'));
      return;
    }
    this.phase = 'showing';
    this.onReward = onReward;
    try {
      Promise.resolve(this.ad.show()).catch((error: unknown) => this.failToShow(error));
    } catch (error) {
      this.failToShow(error);
    }
  }

  private failToShow(error: unknown) {
    if (this.phase === 'closed') return;
    this.phase = 'closed';
    const { onAdFailedToShow } = this.callbacks;
    if (this.released) this.ad.destroy();
    onAdFailedToShow?.(asError(error));
  }

  dispose() {
    if (this.released) return;
    this.released = true;
    this.callbacks = {};
    if (this.phase !== 'showing') this.ad.destroy();
  }
}

class GoogleInterstitial extends GoogleFullScreenAd implements InterstitialAdHandle {
  show() {
    this.present(null);
  }
}

class GoogleRewarded extends GoogleFullScreenAd implements RewardedAdHandle {
  show(onUserEarnedReward: () => void) {
    this.present(onUserEarnedReward);
  }
}

/** The Google Mobile Ads SDK. */
export const createGoogleAdsService = ((): AdsService => {
  // Sizes this service handed out, so a banner created with one is requested as adaptive.
  const adaptiveSizes = new WeakSet<AdSize>();
  return {
    initialize: async () => {
      await mobileAds().initialize();
    },
    getAnchoredAdaptiveBannerSize: async (width) => {
      const size = anchoredAdaptiveSize(width, Dimensions.get('window').height);
      if (size) adaptiveSizes.add(size);
      return size;
    },
    createBanner: (unitId, size, listener) =>
      new GoogleBanner(unitId, size, listener, adaptiveSizes.has(size)),
    BannerView: GoogleBannerView,
    bannerLoadsWhenMounted: true,
    loadInterstitial: (unitId, callbacks) => {
      new GoogleInterstitial(
        InterstitialAd.createForAdRequest(unitId, {}),
        callbacks as unknown as LoadCallbacks<GoogleFullScreenAd>,
      );
    },
    loadRewarded: (unitId, callbacks) => {
      new GoogleRewarded(
        RewardedAd.createForAdRequest(unitId, {}),
        callbacks as unknown as LoadCallbacks<GoogleFullScreenAd>,
      );
    },
  };
}) satisfies AdsServiceFactory;
