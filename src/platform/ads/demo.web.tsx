import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { holdKeyboard } from '../../components/dialogKeys.web';
import { black, brown, cream, demoScrim, pillRadius, white } from '../../theme';
import { anchoredAdaptiveSize } from './adaptiveSize';
import { createNoFillAdsService } from './none';
import type {
  AdsService,
  BannerAdHandle,
  FullScreenCallbacks,
  InterstitialAdHandle,
  RewardedAdHandle,
} from './types';

/** How long a demo advertisement takes to "load", so the flows behave as with a network. */
const demoLoadMs = 150;

/** Whether the page asks for the demo advertisements (`?ads=demo`). */
export function wantsDemoAds(search: string): boolean {
  return new URLSearchParams(search).get('ads') === 'demo';
}

function DemoBanner({ ad }: { ad: BannerAdHandle }) {
  return (
    <View
      testID="demo-banner-ad"
      accessibilityLabel="Demo advertisement"
      style={[styles.banner, { width: ad.size.width, height: ad.size.height }]}
    >
      <Text style={styles.bannerText} numberOfLines={1}>
        Demo ad · {ad.size.width}×{ad.size.height}
      </Text>
    </View>
  );
}

type Kind = 'interstitial' | 'rewarded';

function DemoFullScreen({ kind, onClose }: { kind: Kind; onClose: () => void }) {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  const title = kind === 'rewarded' ? 'Demo rewarded ad' : 'Demo interstitial ad';
  return (
    <View
      testID={`demo-${kind}-ad`}
      accessibilityRole="alert"
      accessibilityLabel={title}
      style={styles.fullScreen}
    >
      <Text style={styles.fullTitle}>{title}</Text>
      <Text style={styles.fullText}>
        A placeholder creative: no advertising network is reached.
      </Text>
      {kind === 'rewarded' ? <Text style={styles.fullText}>Watched for {seconds} s</Text> : null}
      <Pressable
        testID="demo-ad-close"
        accessibilityRole="button"
        accessibilityLabel="Close advertisement"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕ Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * A full-screen demo advertisement. It is drawn in its own root over the page, so it stays up
 * when the screen that showed it is replaced, as the SDK's advertisements do.
 */
class DemoFullScreenAd {
  private callbacks: FullScreenCallbacks = {};
  private released = false;
  private shown = false;

  constructor(private readonly kind: Kind) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks) {
    if (!this.released) this.callbacks = callbacks;
  }

  protected present(onReward: (() => void) | null) {
    if (this.shown || this.released || typeof document === 'undefined') {
      this.callbacks.onAdFailedToShow?.(new Error('The advertisement cannot be shown.'));
      return;
    }
    this.shown = true;
    const host = document.createElement('div');
    host.setAttribute('data-demo-ad', this.kind);
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    document.body.appendChild(host);
    const root = createRoot(host);
    // As a real advertisement covers the app: the keyboard goes to it, Escape closes it.
    const release = holdKeyboard(
      () => host.firstElementChild as HTMLElement | null,
      () => close(),
    );
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      release();
      root.unmount();
      host.remove();
      onReward?.();
      this.callbacks.onAdDismissed?.();
    };
    root.render(<DemoFullScreen kind={this.kind} onClose={close} />);
  }

  dispose() {
    this.released = true;
    this.callbacks = {};
  }
}

class DemoInterstitial extends DemoFullScreenAd implements InterstitialAdHandle {
  constructor() {
    super('interstitial');
  }
  show() {
    this.present(null);
  }
}

class DemoRewarded extends DemoFullScreenAd implements RewardedAdHandle {
  constructor() {
    super('rewarded');
  }
  show(onUserEarnedReward: () => void) {
    this.present(onUserEarnedReward);
  }
}

/** Every load succeeds with a local placeholder creative, so each flow can be seen in a browser. */
export function createDemoAdsService(): AdsService {
  const later = (answer: () => void) => setTimeout(answer, demoLoadMs);
  return {
    initialize: async () => {},
    getAnchoredAdaptiveBannerSize: async (width) =>
      anchoredAdaptiveSize(width, typeof window === 'undefined' ? 0 : window.innerHeight),
    createBanner(unitId, size, listener) {
      let released = false;
      const ad: BannerAdHandle = {
        unitId,
        size,
        load: () => later(() => released || listener.onAdLoaded(ad)),
        dispose: () => {
          released = true;
        },
      };
      return ad;
    },
    BannerView: DemoBanner,
    loadInterstitial: (_unit, callbacks) =>
      later(() => callbacks.onAdLoaded(new DemoInterstitial())),
    loadRewarded: (_unit, callbacks) => later(() => callbacks.onAdLoaded(new DemoRewarded())),
  };
}

/** No advertising network is reachable from the web build: loads fail unless the demo is asked for. */
export function createWebAdsService(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): AdsService {
  return wantsDemoAds(search) ? createDemoAdsService() : createNoFillAdsService();
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: brown,
  },
  bannerText: { color: brown, fontSize: 14 },
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: demoScrim,
  },
  fullTitle: { color: white, fontSize: 28, fontWeight: 'bold' },
  fullText: { color: cream, fontSize: 16, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: pillRadius,
    backgroundColor: cream,
  },
  closeText: { color: black, fontSize: 16 },
});
