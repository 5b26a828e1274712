import type { ConsentServiceFactory } from './types';

export const createConsentService = (() => ({
  reset: async () => {},
  showConsentForm: async () => false,
})) satisfies ConsentServiceFactory;
