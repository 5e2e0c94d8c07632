import { store } from '../store';
import { FeatureFlagId } from '../store/models/featureFlag.ts';
import { ConfigSelector, MainSelector, MeSelector } from '../store/selectors';
import { setAppToken } from '../store/slices/me';
import { setInspectionData } from '../store/slices/ui';
import type { ServerInspectionRecord } from './envelope.ts';

/**
 * The bridge over the app's store: every read is of the state at the moment of the request.
 * Checked against `ApiStoreBridge` where `storeBridge.ts` loads it, so this module need not
 * import the module that loads it.
 */
export function createStoreApiBridge() {
  return {
    getAppToken: () => MeSelector.selectAuthToken(store.getState()),
    setAppToken: (token: string | null) => {
      store.dispatch(setAppToken(token));
    },
    getApiHost: () => ConfigSelector.selectApiHost(store.getState()),
    getFileApiHost: () => ConfigSelector.selectFileApiHost(store.getState()),
    getApiTargetName: () => ConfigSelector.selectApiTargetName(store.getState()),
    // through the staff gate: a stored override alone must not send the pass key
    isInspectionPassEnabled: () =>
      MainSelector.selectIsFlagOn(FeatureFlagId.SERVER_INSPECTION_PASS_FLAG)(store.getState()),
    setInspectionData: (record: ServerInspectionRecord) => {
      store.dispatch(setInspectionData(record));
    },
  };
}
