import { createRecordingAppsFlyer } from './recordingAppsFlyer.ts';
import type { AppsFlyer } from './types.ts';

export {
  type AppsFlyerDriver,
  type AppsFlyerEventRecord,
  type AppsFlyerOperation,
  createRecordingAppsFlyer,
  type RecordingAppsFlyer,
} from './recordingAppsFlyer.ts';
export type {
  AppsFlyer,
  AppsFlyerDeepLink,
  AppsFlyerEventValues,
  AppsFlyerInitOptions,
} from './types.ts';

const instance = createRecordingAppsFlyer();

/** The app's attribution SDK. */
export const appsFlyer: AppsFlyer = instance;

/** For tests and the developer tools: what the SDK was sent, its id, scripted failures. */
export const __driver = instance.driver;
