/*
 * Chooses between the drawn and the recorded action sheet on first use and sends every later call
 * to that same choice. The public object and the test driver both go through one lazy lookup, so
 * they share a single instance and its recorded sheets.
 */
import { createBrowserActionSheet } from './browserActionSheet.ts';
import {
  type ActionSheetIOSDriver,
  createRecordingActionSheetIOS,
  type RecordingActionSheetIOS,
} from './recordingActionSheet.ts';
import type { ActionSheetIOSModule } from './types.ts';

export { createBrowserActionSheet } from './browserActionSheet.ts';
export {
  type ActionSheetIOSDriver,
  createRecordingActionSheetIOS,
  type RecordingActionSheetIOS,
} from './recordingActionSheet.ts';
export type { ActionSheetIOSModule, ActionSheetIOSOptions } from './types.ts';

let active: ActionSheetIOSModule | undefined;
/**
 * The same object as the active one under the test runner, kept apart because only this type has a
 * driver.
 */
let forTest: RecordingActionSheetIOS | undefined;

// Under the test runner nothing is drawn: the sheets are recorded and the driver answers.
function current(): ActionSheetIOSModule {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createRecordingActionSheetIOS();
      active = forTest;
    } else {
      active = createBrowserActionSheet();
    }
  }
  return active;
}

export const ActionSheetIOS: ActionSheetIOSModule = {
  showActionSheetWithOptions: (options, callback) =>
    current().showActionSheetWithOptions(options, callback),
};

function testDriver(): ActionSheetIOSDriver {
  // Makes the choice first, so a test may call answerNext before any sheet was asked for.
  current();
  if (!forTest) throw new Error('ActionSheetIOS.__driver works only under the test runner');
  return forTest.driver;
}

/** For tests: the sheets asked for, and the button the user presses. */
export const __driver: ActionSheetIOSDriver = {
  shown: () => testDriver().shown(),
  open: () => testDriver().open(),
  answer: (buttonIndex) => testDriver().answer(buttonIndex),
  answerNext: (buttonIndex) => testDriver().answerNext(buttonIndex),
  reset: () => testDriver().reset(),
};
