/** Where a store listing lives: the address to try first, and the web page if that cannot open. */
export interface StoreListingUrls {
  readonly primary: string;
  readonly fallback: string;
}

export type StorePlatform = 'android' | 'ios' | 'web';

const playWeb = (androidId: string) => `https://play.google.com/store/apps/details?id=${androidId}`;
const appStoreWeb = (appleId: string) => `https://apps.apple.com/app/id${appleId}`;

/** True for browsers on Apple phones and tablets (iPadOS reports itself as a Mac with touch). */
export function isAppleMobileBrowser(userAgent: string, maxTouchPoints = 0): boolean {
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

/**
 * The listing of an application: Android opens the store app (the web listing when no store app
 * is installed), iOS the App Store by number, the web the store's own web page.
 */
export function storeListingUrls(
  platform: StorePlatform,
  androidId: string,
  appleId: string,
  appleBrowser = false,
): StoreListingUrls {
  switch (platform) {
    case 'android':
      return { primary: `market://details?id=${androidId}`, fallback: playWeb(androidId) };
    case 'ios':
      return {
        primary: `itms-apps://apps.apple.com/app/id${appleId}`,
        fallback: appStoreWeb(appleId),
      };
    case 'web': {
      const page = appleBrowser ? appStoreWeb(appleId) : playWeb(androidId);
      return { primary: page, fallback: page };
    }
  }
}
