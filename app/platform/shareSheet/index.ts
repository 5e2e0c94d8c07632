/*
 * Gives the app one share sheet, chosen on first use and kept for later calls: the recording one
 * in test mode, the browser one otherwise. The public sheet and the test driver go through the
 * same lazy lookup, so a driver call made before any share still reaches the instance that will
 * record it.
 */
import { createBrowserShareSheet } from './browserShareSheet.ts';
import { createRecordingShareSheet, type RecordingShareSheet } from './recordingShareSheet.ts';
import type { ShareAction, ShareContent, ShareSheet } from './types.ts';

export { createBrowserShareSheet } from './browserShareSheet.ts';
export {
  createRecordingShareSheet,
  type RecordingShareSheet,
  type ShareSheetDriver,
} from './recordingShareSheet.ts';
export type { ShareAction, ShareContent, ShareSheet } from './types.ts';

let active: ShareSheet | undefined;
let forTest: RecordingShareSheet | undefined;

// Under the test runner nothing is shared: the sheets asked for are recorded.
function current(): ShareSheet {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createRecordingShareSheet();
      active = forTest;
    } else {
      active = createBrowserShareSheet();
    }
  }
  return active;
}

export const shareSheet: ShareSheet = {
  open: (content) => current().open(content),
};

function testInstance(): RecordingShareSheet {
  // Called for its side effect: in test mode it fills `forTest`; in other modes `forTest` stays
  // undefined and the check below throws.
  current();
  if (!forTest) throw new Error('shareSheet.__driver works only under the test runner');
  return forTest;
}

/** For tests: what was shared, and how the user answers. */
export const __driver = {
  opened: (): ShareContent[] => testInstance().driver.opened(),
  answerNext: (action: ShareAction): void => testInstance().driver.answerNext(action),
  failNext: (error: Error): void => testInstance().driver.failNext(error),
  reset: (): void => testInstance().driver.reset(),
};
