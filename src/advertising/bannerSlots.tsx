import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localeTag } from '../localization/locale';
import { useAppLocale } from '../myAppContext';
import type { AdSize, AdsService, BannerAdHandle } from '../platform/ads/types';
import { useServices } from '../services';
import { useScreenSize } from '../utils/scaler';
import { exitBannerUnit } from './unitSettings';

/** The SDK's standard banner size, the same on every device. */
export const exitBannerSize: AdSize = { width: 320, height: 50 };

export const noAnchoredSizeMessage = 'Unable to get height of anchored banner.';

interface SlotView {
  /** The banner that loaded last; the slot shows it at its size. */
  readonly shown: BannerAdHandle | null;
  /** A newer banner still loading, which replaces `shown` once it loads. */
  readonly pending: BannerAdHandle | null;
}

/**
 * The banners one slot of one screen holds. Only the newest banner may take the slot: one that
 * a later creation overtook is released when it loads (or at once, if it was never shown), and
 * everything still held is released when the screen leaves, so no banner outlives its screen.
 */
class BannerSlot {
  private latest: BannerAdHandle | null = null;
  private shown: BannerAdHandle | null = null;
  private closed = false;

  constructor(
    private readonly ads: AdsService,
    private readonly changed: (view: SlotView) => void,
  ) {}

  create(unitId: string, size: AdSize) {
    if (this.closed) return;
    if (this.latest && this.latest !== this.shown) this.latest.dispose();
    const ad = this.ads.createBanner(unitId, size, {
      onAdLoaded: (loaded) => this.loaded(loaded),
      onAdFailedToLoad: (failed) => this.failed(failed),
    });
    this.latest = ad;
    ad.load();
    this.publish();
  }

  close() {
    this.closed = true;
    this.latest?.dispose();
    this.shown?.dispose();
    this.latest = this.shown = null;
  }

  private loaded(ad: BannerAdHandle) {
    if (this.closed || ad !== this.latest) {
      ad.dispose();
      return;
    }
    if (this.shown && this.shown !== ad) this.shown.dispose();
    this.shown = ad;
    this.publish();
  }

  private failed(ad: BannerAdHandle) {
    ad.dispose();
    if (this.closed || ad !== this.latest) return;
    // The slot keeps showing what it showed before.
    this.latest = this.shown;
    this.publish();
  }

  private publish() {
    if (this.closed) return;
    const pending = this.latest !== this.shown ? this.latest : null;
    this.changed({ shown: this.shown, pending });
  }
}

const bannerKeys = new WeakMap<BannerAdHandle, number>();
let nextBannerKey = 1;
function keyOf(ad: BannerAdHandle): number {
  let key = bannerKeys.get(ad);
  if (key === undefined) {
    key = nextBannerKey++;
    bannerKeys.set(ad, key);
  }
  return key;
}

function useBannerSlot(testID: string) {
  const { ads } = useServices();
  const slotRef = useRef<BannerSlot | null>(null);
  const [view, setView] = useState<SlotView>({ shown: null, pending: null });

  useEffect(() => {
    // Only what the slot draws re-renders the screen: a banner that fails without ever showing
    // (every banner on a device without fill) changes nothing on it.
    const slot = new BannerSlot(ads, (next) => {
      const pending = ads.bannerLoadsWhenMounted ? next.pending : null;
      setView((view) =>
        view.shown === next.shown && view.pending === pending
          ? view
          : { shown: next.shown, pending },
      );
    });
    slotRef.current = slot;
    return () => {
      slot.close();
      if (slotRef.current === slot) slotRef.current = null;
    };
  }, [ads]);

  const { BannerView, bannerLoadsWhenMounted } = ads;
  const render = (): ReactElement | null => {
    const { shown } = view;
    // An SDK that only requests a banner while its view is mounted gets the view early, in a box
    // that takes no room; the keys keep it mounted when it moves into the slot.
    const pending = bannerLoadsWhenMounted ? view.pending : null;
    if (!shown && !pending) return null;
    const banners = [shown, pending].filter((ad): ad is BannerAdHandle => ad !== null);
    return (
      <View
        testID={shown ? testID : undefined}
        style={
          shown
            ? [styles.slot, { width: shown.size.width, height: shown.size.height }]
            : styles.hidden
        }
      >
        {banners.map((ad) => (
          <View key={keyOf(ad)} style={ad === shown ? styles.fill : styles.hidden}>
            <BannerView ad={ad} />
          </View>
        ))}
      </View>
    );
  };

  return { slotRef, ads, render };
}

/** What a banner created on dependency change depends on: the width, the orientation, the locale. */
function useBannerDependencies() {
  const { width, height } = useScreenSize();
  const locale = useAppLocale();
  return {
    width: Math.trunc(width),
    orientation: width > height ? 'landscape' : 'portrait',
    locale: locale ? localeTag(locale) : '',
  };
}

/**
 * The bottom banner slot of a screen: created when the screen is attached and again when its
 * width or locale changes, released when the screen leaves. `reklam()` takes no room until loaded.
 */
export function useBottomBanner(unitId: string): { reklam: () => ReactElement | null } {
  const { slotRef, ads, render } = useBannerSlot('bottom-banner-slot');
  const { width, orientation, locale } = useBannerDependencies();

  useEffect(() => {
    let current = true;
    const createBottomBannerAd = async () => {
      const size = await ads.getAnchoredAdaptiveBannerSize(width).catch(() => null);
      // A screen that left, or a size for metrics that have changed since, creates nothing.
      if (!current) return;
      if (!size) {
        // eslint-disable-next-line no-console -- a fixed console line, worded as it is looked for
        console.log(noAnchoredSizeMessage);
        return;
      }
      slotRef.current?.create(unitId, size);
    };
    void createBottomBannerAd();
    return () => {
      current = false;
    };
  }, [ads, slotRef, unitId, width, orientation, locale]);

  return { reklam: render };
}

/**
 * The small 320 × 50 exit banner shown inside a dialog; created at the screen's creation
 * ('onCreation', the main menu) or with the bottom banner ('onDependencyChange').
 */
export function useExitBanner(when: 'onCreation' | 'onDependencyChange'): {
  reklamCikis: () => ReactElement | null;
} {
  const { slotRef, ads, render } = useBannerSlot('exit-banner-slot');
  const { width, orientation, locale } = useBannerDependencies();
  const dependencies = when === 'onCreation' ? 'once' : `${width} ${orientation} ${locale}`;

  useEffect(() => {
    slotRef.current?.create(exitBannerUnit, exitBannerSize);
  }, [ads, slotRef, dependencies]);

  return { reklamCikis: render };
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
