import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The five advertising units of one platform. */
export interface AdUnits {
  readonly splashBannerUnit: string;
  readonly bottomBannerUnit: string;
  readonly exitBannerUnit: string;
  readonly interstitialUnit: string;
  readonly rewardedUnit: string;
}

/**
 * The SDK vendor's published test units. A build without its own units in the app config requests
 * only test advertisements, so a development build can never serve (or be paid for) real ones.
 */
export const testUnits: { readonly android: AdUnits; readonly ios: AdUnits } = {
  android: {
    splashBannerUnit: 'ca-app-pub-3940256099942544/9214589741',
    bottomBannerUnit: 'ca-app-pub-3940256099942544/9214589741',
    exitBannerUnit: 'ca-app-pub-3940256099942544/6300978111',
    interstitialUnit: 'ca-app-pub-3940256099942544/1033173712',
    rewardedUnit: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    splashBannerUnit: 'ca-app-pub-3940256099942544/2435281174',
    bottomBannerUnit: 'ca-app-pub-3940256099942544/2435281174',
    exitBannerUnit: 'ca-app-pub-3940256099942544/2934735716',
    interstitialUnit: 'ca-app-pub-3940256099942544/4411468910',
    rewardedUnit: 'ca-app-pub-3940256099942544/1712485313',
  },
};

const unitKeys = Object.keys(testUnits.android) as (keyof AdUnits)[];

/**
 * The units of one platform from the app config's `extra.ads[platform]`; each missing or blank
 * entry falls back to the test unit.
 */
export function readAdUnits(extra: unknown, platform: 'android' | 'ios'): AdUnits {
  const ads = (extra as { ads?: Record<string, unknown> } | null | undefined)?.ads;
  const configured = (ads?.[platform] ?? {}) as Record<string, unknown>;
  const units = { ...testUnits[platform] };
  for (const key of unitKeys) {
    const value = configured[key];
    if (typeof value === 'string' && value.trim() !== '') units[key] = value.trim();
  }
  return units;
}

const units = readAdUnits(Constants.expoConfig?.extra, Platform.OS === 'ios' ? 'ios' : 'android');

export const splashBannerUnit = units.splashBannerUnit;
export const bottomBannerUnit = units.bottomBannerUnit;
export const exitBannerUnit = units.exitBannerUnit;
export const interstitialUnit = units.interstitialUnit;
export const rewardedUnit = units.rewardedUnit;
