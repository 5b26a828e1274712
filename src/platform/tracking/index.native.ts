import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingService, TrackingServiceFactory, TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
    case PermissionStatus.GRANTED:
      return 'authorized';
    default:
      return 'denied';
  }
}

const withoutService: TrackingService = {
  getStatus: async () => 'notSupported',
  requestPermission: async () => 'notSupported',
  getAdvertisingId: async () => '',
};

/**
 * Apple's App Tracking Transparency. Android has no such service (the library answers "granted"
 * there without asking anybody), so it gets the no-service answers.
 */
export const createTrackingService = ((): TrackingService => {
  if (Platform.OS !== 'ios' || !isAvailable()) return withoutService;
  return {
    getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
    requestPermission: async () => statusOf(await requestTrackingPermissionsAsync()),
    getAdvertisingId: async () => getAdvertisingId() ?? '',
  };
}) satisfies TrackingServiceFactory;
