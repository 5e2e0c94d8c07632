import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import { keyValueStore } from '../keyValueStorage/index.ts';
import { browserTrackingStatus, createAdvertisingId } from './createAdvertisingId.ts';
import type { AdvertisingIdOperation, AdvertisingIdService, TrackingStatus } from './types.ts';

export {
  ADVERTISING_ID_KEY,
  type AdvertisingIdOptions,
  browserTrackingStatus,
  createAdvertisingId,
  ZERO_ADVERTISING_ID,
} from './createAdvertisingId.ts';
export type { AdvertisingIdOperation, AdvertisingIdService, TrackingStatus } from './types.ts';

let scriptedStatus: TrackingStatus | undefined;
const failures = createScriptedFailures<AdvertisingIdOperation>();

const instance = createAdvertisingId({
  store: keyValueStore,
  trackingStatus: () => scriptedStatus ?? browserTrackingStatus(),
});

/** The app's advertising id, kept per install in the key-value store. */
export const advertisingId: AdvertisingIdService = {
  async getAdvertisingId() {
    failures.throwIfScripted('getAdvertisingId');
    return instance.getAdvertisingId();
  },
  async requestTrackingPermission() {
    failures.throwIfScripted('requestTrackingPermission');
    return instance.requestTrackingPermission();
  },
};

/** For tests: script the tracking answer and failures. */
export const __driver = {
  /** The answer of every permission request from now on, in place of the browser's. */
  setTrackingStatus(status: TrackingStatus): void {
    scriptedStatus = status;
  },
  failNext(operation: AdvertisingIdOperation, error: Error): void {
    failures.failNext(operation, error);
  },
  reset(): void {
    scriptedStatus = undefined;
    failures.clear();
  },
};
