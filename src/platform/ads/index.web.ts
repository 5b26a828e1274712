export { createWebAdsService as createAdsService } from './demo.web';
