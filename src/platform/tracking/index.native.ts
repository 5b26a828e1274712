import type { TrackingServiceFactory } from './types';

export const createTrackingService = (() => ({
  getStatus: async () => 'notSupported' as const,
  requestPermission: async () => 'notSupported' as const,
  getAdvertisingId: async () => '',
})) satisfies TrackingServiceFactory;
