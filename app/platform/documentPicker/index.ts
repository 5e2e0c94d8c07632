/*
 * Gives the app its two document pickers and picks their implementation on first use: scripted
 * under the test runner, the browser's otherwise. That choice is kept for the life of the module,
 * so the pickers and the test driver work on the same instance.
 */
import { createBrowserDocumentPickers } from './browserDocumentPicker.ts';
import {
  createDocumentPickersForTest,
  type DocumentPickersForTest,
} from './documentPickerForTest.ts';
import type { AndroidFilePicker, DocumentPicker } from './types.ts';

export { type ChooseOneFile, createBrowserDocumentPickers } from './browserDocumentPicker.ts';
export {
  createDocumentPickersForTest,
  type DocumentPickerDriver,
  type DocumentPickersForTest,
} from './documentPickerForTest.ts';
export {
  type AndroidFilePicker,
  type AndroidFilePickerAnswer,
  type DocumentPicker,
  DocumentPickerCancelledError,
  isCancel,
  type PickedDocument,
} from './types.ts';

type Pickers = { documentPicker: DocumentPicker; androidFilePicker: AndroidFilePicker };
let active: Pickers | undefined;
let forTest: DocumentPickersForTest | undefined;

// jsdom opens no file chooser, so tests script what the user picks.
function current(): Pickers {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      // Both variables hold the same object, which is how answers scripted through the driver
      // reach the pickers the app calls.
      forTest = createDocumentPickersForTest();
      active = forTest;
    } else {
      active = createBrowserDocumentPickers();
    }
  }
  return active;
}

/** The system's document picker (one file of any type). */
export const documentPicker: DocumentPicker = {
  // The lookup happens at the call, so importing this module builds no picker.
  pickSingle: () => current().documentPicker.pickSingle(),
};

/** The Android file picker. */
export const androidFilePicker: AndroidFilePicker = {
  showFilePicker: () => current().androidFilePicker.showFilePicker(),
};

function testInstance(): DocumentPickersForTest {
  // Builds the pickers if nothing has used them yet, so a test may script an answer before the
  // first pick. Outside test mode forTest stays undefined and the next line throws.
  current();
  if (!forTest) throw new Error('documentPicker.__driver works only under the test runner');
  return forTest;
}

/** For tests: script both pickers' answers, see which was opened. */
export const __driver: DocumentPickersForTest['driver'] = {
  answerNext: (document) => testInstance().driver.answerNext(document),
  cancelNext: () => testInstance().driver.cancelNext(),
  failNext: (error) => testInstance().driver.failNext(error),
  answerAndroidNext: (answer) => testInstance().driver.answerAndroidNext(answer),
  opened: () => testInstance().driver.opened(),
  // Empties the scripts and the log but keeps the instance, so pickers already in use stay
  // connected to the driver.
  reset: () => testInstance().driver.reset(),
};
