/** Link and store settings with their fallbacks, free of platform modules so that tools can read them too. */

/** One of the maker's other applications: its Android store identifier and Apple store number. */
export interface StoreIds {
  readonly androidId: string;
  readonly appleId: string;
}

/** The store's language parameter, appended to every Android identifier the app opens. */
export const storeLanguageParam = '&hl=tr';

/** The link and store settings of a build. */
export interface LinkSettings {
  readonly paidEditionAndroidId: string;
  readonly paidEditionAppleId: string;
  readonly webSiteUrl: string;
  readonly storeDeveloperUrl: string;
  readonly instagramUrl: string;
  /** The 17 other applications, in the order the other-apps list shows them. */
  readonly otherApps: readonly StoreIds[];
  /** The names shown on the contact cards. */
  readonly webSiteName: string;
  readonly developerName: string;
  readonly brandName: string;
}

const otherAppCount = 17;

const defaultOtherApps: readonly StoreIds[] = [
  'elifba',
  'tecvid',
  'namazhocasi',
  'dualar',
  'yasinsuresi',
  'esmaulhusna',
  'kuranmeali',
  'hadisler',
  'namazvakitleri',
  'kible',
  'zikirmatik',
  'surelerezber',
  'ilmihal',
  'peygamberler',
  'dinikelimeler',
  'cocukdualar',
  'abdest',
].map((name, index) => ({
  androidId: `com.vemora.${name}`,
  appleId: String(1500000101 + index),
}));

export const defaultLinkSettings: LinkSettings = {
  paidEditionAndroidId: 'com.vemora.kuranogrenpro',
  paidEditionAppleId: '1500000001',
  webSiteUrl: 'https://www.vemora.com.tr',
  storeDeveloperUrl: 'https://play.google.com/store/apps/developer?id=Vemora&hl=tr',
  instagramUrl: 'https://www.instagram.com/vemora.apps',
  otherApps: defaultOtherApps,
  webSiteName: 'www.vemora.com.tr',
  developerName: 'Vemora',
  brandName: 'vemora',
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

function storeIds(value: unknown, fallback: StoreIds): StoreIds {
  if (typeof value !== 'object' || value === null) return fallback;
  const entry = value as Record<string, unknown>;
  return {
    androidId: text(entry.androidId, fallback.androidId),
    appleId: text(
      typeof entry.appleId === 'number' ? String(entry.appleId) : entry.appleId,
      fallback.appleId,
    ),
  };
}

/**
 * The settings from the app config's `extra`, each falling back to its default when absent or
 * malformed, so a half-filled config never leaves a card without a link.
 */
export function readLinkSettings(extra: Record<string, unknown> | null | undefined): LinkSettings {
  const d = defaultLinkSettings;
  const e = extra ?? {};
  const apps = Array.isArray(e.otherApps) ? e.otherApps : [];
  return {
    paidEditionAndroidId: text(e.paidEditionAndroidId, d.paidEditionAndroidId),
    paidEditionAppleId: text(
      typeof e.paidEditionAppleId === 'number'
        ? String(e.paidEditionAppleId)
        : e.paidEditionAppleId,
      d.paidEditionAppleId,
    ),
    webSiteUrl: text(e.webSiteUrl, d.webSiteUrl),
    storeDeveloperUrl: text(e.storeDeveloperUrl, d.storeDeveloperUrl),
    instagramUrl: text(e.instagramUrl, d.instagramUrl),
    otherApps: Array.from({ length: otherAppCount }, (_, i) => storeIds(apps[i], d.otherApps[i])),
    webSiteName: text(e.webSiteName, d.webSiteName),
    developerName: text(e.developerName, d.developerName),
    brandName: text(e.brandName, d.brandName),
  };
}
