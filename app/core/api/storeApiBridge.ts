import { store } from '../store';
import { FeatureFlagId } from '../store/models/featureFlag.ts';
import { ConfigSelector, MeSelector, RootSelector } from '../store/selectors';
import { setAppToken } from '../store/slices/me';
import { setInspectionData } from '../store/slices/ui';
import type { ApiStoreBridge } from './storeBridge.ts';

/** The bridge over the app's store: every read is of the state at the moment of the request. */
export function createStoreApiBridge(): ApiStoreBridge {
  return {
    getAppToken: () => MeSelector.selectAuthToken(store.getState()),
    setAppToken: (token) => {
      store.dispatch(setAppToken(token));
    },
    getApiHost: () => ConfigSelector.selectApiHost(store.getState()),
    getFileApiHost: () => ConfigSelector.selectFileApiHost(store.getState()),
    getApiTargetName: () => ConfigSelector.selectApiTargetName(store.getState()),
    isInspectionPassEnabled: () =>
      RootSelector.selectMain(store.getState()).featureFlag[
        FeatureFlagId.SERVER_INSPECTION_PASS_FLAG
      ]?.enabled === true,
    setInspectionData: (record) => {
      store.dispatch(setInspectionData(record));
    },
  };
}
