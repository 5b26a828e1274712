import { BackHandler, Linking } from 'react-native';

import type { LinkServiceFactory } from './types';

export const createLinkService = (() => ({
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openStoreListing: async (androidId) => {
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${androidId}`);
  },
  exitApp: () => BackHandler.exitApp(),
})) satisfies LinkServiceFactory;
