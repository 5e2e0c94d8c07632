import { createInstallId, deviceKey } from '../keyValueStorage/deviceKeys.ts';
import type { KeyValueStore } from '../keyValueStorage/index.ts';
import type { AdvertisingIdService, TrackingStatus } from './types.ts';

export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';
export const ADVERTISING_ID_KEY = deviceKey('advertisingId');

export interface AdvertisingIdOptions {
  store: KeyValueStore;
  trackingStatus(): TrackingStatus;
  randomId?: () => string;
}

/** The id may be read only once tracking is allowed, or where nobody is asked. */
function mayTrack(status: TrackingStatus): boolean {
  return status === 'authorized' || status === 'unavailable';
}

export function createAdvertisingId({
  store,
  trackingStatus,
  randomId = () => crypto.randomUUID(),
}: AdvertisingIdOptions): AdvertisingIdService {
  const installId = createInstallId(store, ADVERTISING_ID_KEY, randomId);

  return {
    async getAdvertisingId() {
      if (!mayTrack(trackingStatus())) return ZERO_ADVERTISING_ID;
      return installId();
    },
    async requestTrackingPermission() {
      return trackingStatus();
    },
  };
}

/** A browser's own opt-out (Global Privacy Control, Do Not Track) counts as a refusal. */
export function browserTrackingStatus(
  nav: Navigator | undefined = globalThis.navigator,
): TrackingStatus {
  if (!nav) return 'unavailable';
  const privacy = nav as Navigator & { globalPrivacyControl?: boolean };
  if (privacy.globalPrivacyControl === true || nav.doNotTrack === '1') return 'denied';
  return 'authorized';
}
