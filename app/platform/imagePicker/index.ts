/*
 * Chooses the picker on first use and re-exports the folder's public pieces. `imageCropPicker` and
 * `__driver` both go through `current()`, which keeps one instance in module state: the scripted
 * picker in test mode, the browser one otherwise. Sharing it is what lets answers scripted on the
 * driver reach the app's calls.
 */
import { createBrowserImagePicker } from './browserImagePicker.ts';
import { createImagePickerForTest, type ImagePickerForTest } from './imagePickerForTest.ts';
import type { ImageCropPicker } from './types.ts';

export {
  type BrowserMediaHost,
  createBrowserImagePicker,
  createDomMediaHost,
  type PixelSize,
  planImage,
  type RenderPlan,
} from './browserImagePicker.ts';
export { chooseFiles, type FileInputRequest } from './fileInput.ts';
export {
  createImagePickerForTest,
  type ImagePickerDriver,
  type ImagePickerForTest,
  type PickerOpening,
} from './imagePickerForTest.ts';
export { localFileUri } from './localFileUri.ts';
export {
  type ImageCropPicker,
  ImagePickerError,
  type ImagePickerErrorCode,
  type ImagePickerSettings,
  type PickedMedia,
  type PickerAnswer,
  type PickerMediaType,
} from './types.ts';

let active: ImageCropPicker | undefined;
/**
 * Set together with `active` in test mode, to the same object; outside it this stays undefined,
 * which `testInstance` relies on to throw.
 */
let forTest: ImagePickerForTest | undefined;

// jsdom opens no file chooser, so tests script what the user picks.
function current(): ImageCropPicker {
  if (!active) {
    if (import.meta.env.MODE === 'test') {
      forTest = createImagePickerForTest();
      active = forTest;
    } else {
      active = createBrowserImagePicker();
    }
  }
  return active;
}

/** The photo library and camera picker with cropping, shrinking and JPEG conversion. */
export const imageCropPicker: ImageCropPicker = {
  openPicker: (settings) => current().openPicker(settings),
  openCamera: (settings) => current().openCamera(settings),
};

function testInstance(): ImagePickerForTest {
  // Called for its side effect: a test may script an answer before the first opening, and
  // `forTest` is filled only in there.
  current();
  if (!forTest) throw new Error('imageCropPicker.__driver works only under the test runner');
  return forTest;
}

/** For tests: script picks, cancels and failures; see each opening's settings. */
export const __driver: ImagePickerForTest['driver'] = {
  answerNext: (answer) => testInstance().driver.answerNext(answer),
  cancelNext: () => testInstance().driver.cancelNext(),
  failNext: (error) => testInstance().driver.failNext(error),
  opened: () => testInstance().driver.opened(),
  reset: () => testInstance().driver.reset(),
};
