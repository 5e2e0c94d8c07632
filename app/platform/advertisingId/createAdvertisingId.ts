import { deviceKey } from '../keyValueStorage/deviceKeys.ts';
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
  // Callers at start-up ask at the same time; they must all get the one id that is kept.
  let pending: Promise<string> | undefined;

  const installId = async (): Promise<string> => {
    const stored = await store.getItem(ADVERTISING_ID_KEY);
    if (stored) return stored;
    const made = randomId();
    await store.setItem(ADVERTISING_ID_KEY, made);
    return made;
  };

  return {
    async getAdvertisingId() {
      if (!mayTrack(trackingStatus())) return ZERO_ADVERTISING_ID;
      pending ??= installId().finally(() => {
        pending = undefined;
      });
      return pending;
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
