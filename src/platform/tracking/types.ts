export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's tracking-permission service and the advertising identifier. */
export interface TrackingService {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
  /** The advertising identifier, or the empty text where the platform has none. */
  getAdvertisingId(): Promise<string>;
}

export type TrackingServiceFactory = () => TrackingService;
