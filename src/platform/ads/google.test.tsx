import { act, render } from '@testing-library/react-native';
import * as sdk from 'react-native-google-mobile-ads';

import { settle } from '../../testing/settle';
import { createGoogleAdsService } from './google';

// The Jest stand-in for the SDK adds these recorders.
const sdkInterstitials = (sdk.InterstitialAd as unknown as { created: MockAd[] }).created;
const sdkBanners = (sdk as unknown as { mountedBanners: unknown }).mountedBanners as {
  size: string;
  width?: number;
  onAdLoaded: (d: { width: number; height: number }) => void;
}[];
interface MockAd {
  loads: number;
  destroyed: boolean;
  showError: Error | null;
  emit(type: string, payload?: unknown): void;
}

test('an adaptive banner is requested only once mounted, and takes the size the SDK reports', async () => {
  const ads = createGoogleAdsService();
  const size = (await ads.getAnchoredAdaptiveBannerSize(411))!;
  const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  const banner = ads.createBanner('unit', size, listener);
  const { BannerView } = ads;

  const view = render(<BannerView ad={banner} />);
  expect(sdkBanners).toHaveLength(0);
  banner.load();
  view.rerender(<BannerView ad={banner} />);
  const mounted = sdkBanners[sdkBanners.length - 1];
  expect(mounted).toMatchObject({ size: 'ANCHORED_ADAPTIVE_BANNER', width: 411 });

  act(() => mounted.onAdLoaded({ width: 411, height: 64.4 }));
  act(() => mounted.onAdLoaded({ width: 411, height: 64.4 }));

  expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  expect(banner.size).toEqual({ width: 411, height: 65 });
});

describe('interstitial', () => {
  function loaded() {
    const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    createGoogleAdsService().loadInterstitial('unit', callbacks);
    const sdkAd = sdkInterstitials[sdkInterstitials.length - 1];
    expect(sdkAd.loads).toBe(1);
    sdkAd.emit('loaded');
    return { sdkAd, handle: callbacks.onAdLoaded.mock.calls[0][0], callbacks };
  }

  test('a load error reaches the load callbacks and frees the SDK object', () => {
    const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    createGoogleAdsService().loadInterstitial('unit', callbacks);
    const sdkAd = sdkInterstitials[sdkInterstitials.length - 1];
    sdkAd.emit('error', new Error('No fill'));
    expect(callbacks.onAdFailedToLoad).toHaveBeenCalledWith(new Error('No fill'));
    expect(sdkAd.destroyed).toBe(true);
  });

  test('a rejected show reaches the show-failure handler', async () => {
    const { sdkAd, handle } = loaded();
    const onAdFailedToShow = jest.fn();
    handle.setFullScreenCallbacks({ onAdFailedToShow });
    sdkAd.showError = new Error('Not ready');
    handle.show();
    await settle();
    expect(onAdFailedToShow).toHaveBeenCalledWith(new Error('Not ready'));
  });

  test('released while on screen, it stays up and is freed when closed, without old handlers', () => {
    const { sdkAd, handle } = loaded();
    const onAdDismissed = jest.fn();
    handle.setFullScreenCallbacks({ onAdDismissed });
    handle.show();

    handle.dispose();
    expect(sdkAd.destroyed).toBe(false);
    sdkAd.emit('closed');

    expect(sdkAd.destroyed).toBe(true);
    expect(onAdDismissed).not.toHaveBeenCalled();
  });
});
