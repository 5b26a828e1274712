import type { LinkServiceFactory } from './types';

export const createLinkService = (() => ({
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  openStoreListing: async (androidId) => {
    window.open(`https://play.google.com/store/apps/details?id=${androidId}`, '_blank', 'noopener');
  },
  exitApp: () => {
    window.close();
  },
})) satisfies LinkServiceFactory;
