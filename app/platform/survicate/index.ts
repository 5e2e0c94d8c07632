import { createRecordingSurvicate } from './recordingSurvicate.ts';
import type { Survicate } from './types.ts';

export {
  createRecordingSurvicate,
  type RecordingSurvicate,
  type SurvicateCall,
  type SurvicateDriver,
} from './recordingSurvicate.ts';
export type { Survicate } from './types.ts';

const instance = createRecordingSurvicate();

/** The app's survey SDK. */
export const survicate: Survicate = instance;

/** For tests and the developer tools: every call in order and the user's traits. */
export const __driver = instance.driver;
