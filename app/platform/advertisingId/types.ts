/** The phone's answer on ad tracking; "unavailable" where the system never asks. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface AdvertisingIdService {
  /** The install's advertising id, or the all-zero id while tracking is not allowed. */
  getAdvertisingId(): Promise<string>;
  /** Asks (where the system asks) and answers the tracking status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export type AdvertisingIdOperation = 'getAdvertisingId' | 'requestTrackingPermission';
