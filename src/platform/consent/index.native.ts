import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentServiceFactory } from './types';

/** The SDK's consent API (the User Messaging Platform), always in production mode. */
export const createConsentService = (() => ({
  reset: async () => {
    AdsConsent.reset();
  },
  showConsentForm: async () => {
    try {
      // No debug geography and no test devices: the form a real user would get.
      await AdsConsent.requestInfoUpdate({ testDeviceIdentifiers: [] });
      const { status } = await AdsConsent.loadAndShowConsentFormIfRequired();
      return status === AdsConsentStatus.OBTAINED || status === AdsConsentStatus.NOT_REQUIRED;
    } catch {
      return false;
    }
  },
})) satisfies ConsentServiceFactory;
