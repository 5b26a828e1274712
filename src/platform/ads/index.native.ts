export { createNoFillAdsService as createAdsService } from './none';
