import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Advertising identifiers come from the build's environment. Without them a build uses the SDK
 * vendor's published test application ids (and, in the app, its test units), so no development
 * build ever requests real advertisements.
 */
const testAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const unitEnvNames = {
  splashBannerUnit: 'SPLASH_BANNER_UNIT',
  bottomBannerUnit: 'BOTTOM_BANNER_UNIT',
  exitBannerUnit: 'EXIT_BANNER_UNIT',
  interstitialUnit: 'INTERSTITIAL_UNIT',
  rewardedUnit: 'REWARDED_UNIT',
} as const;

export const userTrackingUsageDescription =
  'Your advertising identifier is used to show you advertisements that suit you better.';

/** Google's own ad network and the buyers it lists for SKAdNetwork attribution. */
export const skAdNetworkItems = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  '3qy4746246.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'uw77j35x4d.skadnetwork',
  'pwa73g5rt2.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '3qcr597p9d.skadnetwork',
];

function env(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** Only the units the environment sets; the app fills the rest with the test units. */
function configuredUnits(platform: 'ANDROID' | 'IOS'): Record<string, string> {
  const units: Record<string, string> = {};
  for (const [key, suffix] of Object.entries(unitEnvNames)) {
    const value = env(`ADMOB_${platform}_${suffix}`);
    if (value) units[key] = value;
  }
  return units;
}

/** An asset path when the file exists, so a missing picture never breaks a prebuild. */
function asset(file: string): string | undefined {
  return existsSync(join(__dirname, 'assets', file)) ? `./assets/${file}` : undefined;
}

/** The splash picture needs expo-splash-screen's plugin; without the package the default splash stays. */
function splashPlugin(): [string, Record<string, unknown>][] {
  const image = asset('splash-icon.png');
  const installed = existsSync(
    join(__dirname, 'node_modules', 'expo-splash-screen', 'package.json'),
  );
  return image && installed
    ? [['expo-splash-screen', { image, imageWidth: 200, backgroundColor: '#FBD5A4' }]]
    : [];
}

/**
 * Store identifiers and outbound links of the build (paidEditionAndroidId, paidEditionAppleId,
 * webSiteUrl, storeDeveloperUrl, instagramUrl, otherApps, webSiteName, developerName, brandName):
 * a JSON object in VEMORA_LINKS. Whatever it leaves out keeps the app's defaults.
 */
export function linkSettingsFromEnvironment(): Record<string, unknown> {
  const raw = env('VEMORA_LINKS');
  if (!raw) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    throw new Error(`VEMORA_LINKS is not valid JSON: ${(error as Error).message}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('VEMORA_LINKS must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidAppId = env('ADMOB_ANDROID_APP_ID') ?? testAppIds.android;
  const iosAppId = env('ADMOB_IOS_APP_ID') ?? testAppIds.ios;
  const adaptiveIcon = asset('adaptive-icon.png');
  return {
    ...config,
    name: 'vemora Oku',
    slug: 'vemora-oku',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#FBD5A4',
    icon: asset('icon.png'),
    ios: {
      supportsTablet: true,
      bundleIdentifier: env('IOS_BUNDLE_IDENTIFIER') ?? 'com.vemora.kuranogren',
      infoPlist: {
        // The store-listing opener asks before it opens an App Store page.
        LSApplicationQueriesSchemes: ['itms-apps'],
      },
    },
    android: {
      package: env('ANDROID_PACKAGE') ?? 'com.vemora.kuranogren',
      adaptiveIcon: adaptiveIcon
        ? { foregroundImage: adaptiveIcon, backgroundColor: '#FBD5A4' }
        : undefined,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'vemora Oku',
      shortName: 'vemora Oku',
      themeColor: '#9E5238',
      backgroundColor: '#FBD5A4',
      favicon: asset('favicon.png'),
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        { androidAppId, iosAppId, userTrackingUsageDescription, skAdNetworkItems },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: userTrackingUsageDescription }],
      ...splashPlugin(),
    ],
    extra: {
      ...config.extra,
      ...linkSettingsFromEnvironment(),
      ads: {
        android: { appId: androidAppId, ...configuredUnits('ANDROID') },
        ios: { appId: iosAppId, ...configuredUnits('IOS') },
      },
    },
  };
};
