import {
  type BranchOperation,
  createRecordingBranch,
  type GeneratedShortUrl,
} from './recordingBranch.ts';
import type { Branch } from './types.ts';

export {
  type BranchDriver,
  type BranchOperation,
  createRecordingBranch,
  type GeneratedShortUrl,
  type RecordingBranch,
} from './recordingBranch.ts';
export type {
  Branch,
  BranchControlParams,
  BranchLinkProperties,
  BranchUniversalObject,
  BranchUniversalObjectProperties,
} from './types.ts';

const instance = createRecordingBranch();

/** The app's short-link service. */
export const branch: Branch = {
  createBranchUniversalObject: (identifier, properties) =>
    instance.createBranchUniversalObject(identifier, properties),
};

/** For tests: the links made, and scripted failures. */
export const __driver = {
  generated: (): GeneratedShortUrl[] => instance.driver.generated(),
  failNext: (operation: BranchOperation, error: Error): void =>
    instance.driver.failNext(operation, error),
  reset: (): void => instance.driver.reset(),
};
