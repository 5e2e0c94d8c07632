import { createRecordingBraze } from './recordingBraze.ts';
import type { Braze } from './types.ts';

export {
  type BrazeDriver,
  type BrazeEventRecord,
  type BrazeOperation,
  type BrazePurchaseRecord,
  type BrazeUserRecord,
  createRecordingBraze,
  type RecordingBraze,
} from './recordingBraze.ts';
export type {
  Braze,
  BrazeAttributeValue,
  BrazeProperties,
  BrazePushEvent,
  BrazeSubscription,
  SubscriptionType,
} from './types.ts';

const instance = createRecordingBraze();

/** The app's marketing SDK. */
export const braze: Braze = instance;

/** For tests and the developer tools: what the SDK was sent, pushes, scripted failures. */
export const __driver = instance.driver;
