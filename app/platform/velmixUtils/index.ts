import { advertisingId } from '../advertisingId/index.ts';
import { keyValueStore } from '../keyValueStorage/index.ts';
import { createBrowserVelmixUtils } from './browserVelmixUtils.ts';
import { createRecordingVelmixUtils } from './recordingVelmixUtils.ts';
import type { VelmixUtilsModule } from './types.ts';

export {
  type BrowserVelmixUtilsOptions,
  createBrowserVelmixUtils,
  FIREBASE_INSTANCE_ID_KEY,
} from './browserVelmixUtils.ts';
export {
  createRecordingVelmixUtils,
  type RecordingVelmixUtils,
  type VelmixUtilsDriver,
} from './recordingVelmixUtils.ts';
export type {
  KakaoLinkParams,
  VelmixUtilsCall,
  VelmixUtilsMethod,
  VelmixUtilsModule,
} from './types.ts';

const instance = createRecordingVelmixUtils(
  createBrowserVelmixUtils({
    store: keyValueStore,
    // The tracking prompt answers what the advertising id service goes by.
    requestTrackingPermission: () => advertisingId.requestTrackingPermission(),
  }),
);

/** The native module `RNVelmixUtils`: its browser stand-in, which records every call. */
export const velmixUtils: VelmixUtilsModule = {
  getFirebaseInstanceId: () => instance.getFirebaseInstanceId(),
  actionCall: (phoneNumber) => instance.actionCall(phoneNumber),
  exitApp: () => instance.exitApp(),
  setBadge: (count) => instance.setBadge(count),
  requestIDFAPermission: () => instance.requestIDFAPermission(),
  sendKakaoLink: (params) => instance.sendKakaoLink(params),
  moveToPermissionSetting: () => instance.moveToPermissionSetting(),
};

/** For tests: what the app asked of the native module, and scripted answers and failures. */
export const __driver = instance.driver;
