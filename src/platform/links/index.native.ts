import { BackHandler, Linking, Platform } from 'react-native';

import { storeListingUrls } from './storeUrls';
import type { LinkServiceFactory } from './types';

export const createLinkService = (() => ({
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openStoreListing: async (androidId, appleId) => {
    const { primary, fallback } = storeListingUrls(
      Platform.OS === 'ios' ? 'ios' : 'android',
      androidId,
      appleId,
    );
    try {
      await Linking.openURL(primary);
    } catch {
      // No store application on this device: its web listing still works in a browser.
      await Linking.openURL(fallback);
    }
  },
  exitApp: () => BackHandler.exitApp(),
})) satisfies LinkServiceFactory;
