export { createGoogleAdsService as createAdsService } from './google';
