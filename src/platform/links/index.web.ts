import { showClosedPage } from './closedPage.web';
import { isAppleMobileBrowser, storeListingUrls } from './storeUrls';
import type { LinkServiceFactory } from './types';

function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}

export const createLinkService = (() => ({
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  openURL: async (url) => openInNewTab(url),
  openStoreListing: async (androidId, appleId) => {
    const appleBrowser = isAppleMobileBrowser(navigator.userAgent, navigator.maxTouchPoints);
    openInNewTab(storeListingUrls('web', androidId, appleId, appleBrowser).primary);
  },
  exitApp: () => {
    // Browsers close only windows a script opened. When this one stays, the app ends in place:
    // a quiet page instead of the menu, and a reload starts it again.
    window.close();
    setTimeout(() => {
      if (!window.closed) showClosedPage();
    }, 150);
  },
})) satisfies LinkServiceFactory;
