import {
  type BranchDriver,
  type BranchOperation,
  createRecordingBranch,
  type GeneratedShortUrl,
  takeStoredBranchParams,
} from './recordingBranch.ts';
import type { Branch, BranchParams } from './types.ts';

export {
  type BranchDriver,
  type BranchOperation,
  createRecordingBranch,
  type GeneratedShortUrl,
  LATEST_PARAMS_KEY,
  type RecordingBranch,
  takeStoredBranchParams,
} from './recordingBranch.ts';
export type {
  Branch,
  BranchControlParams,
  BranchLinkProperties,
  BranchOpenHandlers,
  BranchParams,
  BranchUniversalObject,
  BranchUniversalObjectProperties,
} from './types.ts';

// the page's stored record stands for the launch link; tests set theirs through the driver
const instance = createRecordingBranch(
  import.meta.env.MODE === 'test' ? () => null : () => takeStoredBranchParams(),
);

/** The app's short-link service. */
export const branch: Branch = {
  createBranchUniversalObject: (identifier, properties) =>
    instance.createBranchUniversalObject(identifier, properties),
  subscribe: (handlers) => instance.subscribe(handlers),
  getLatestReferringParams: (waitForInit) => instance.getLatestReferringParams(waitForInit),
};

/** For tests: the links made, and scripted failures. */
export const __driver = {
  generated: (): GeneratedShortUrl[] => instance.driver.generated(),
  failNext: (operation: BranchOperation, error: Error): void =>
    instance.driver.failNext(operation, error),
  open: ((...args) => instance.driver.open(...args)) as BranchDriver['open'],
  complete: ((...args) => instance.driver.complete(...args)) as BranchDriver['complete'],
  setLatestParams: (params: BranchParams | null): void => instance.driver.setLatestParams(params),
  subscriberCount: (): number => instance.driver.subscriberCount(),
  reset: (): void => instance.driver.reset(),
};
