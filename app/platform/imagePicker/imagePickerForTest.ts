/*
 * Answers picker and camera openings from a queue that a test fills beforehand. Both entry points
 * share one queue, one log and one failure script, so answers are used up in call order, whichever
 * of the two is opened.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import {
  type ImageCropPicker,
  ImagePickerError,
  type ImagePickerSettings,
  type PickerAnswer,
} from './types.ts';

export interface PickerOpening {
  via: 'picker' | 'camera';
  settings: ImagePickerSettings;
}

export interface ImagePickerDriver {
  /** What the next opening answers; an unscripted opening is cancelled. */
  answerNext(answer: PickerAnswer): void;
  cancelNext(): void;
  failNext(error: Error): void;
  opened(): PickerOpening[];
  reset(): void;
}

export interface ImagePickerForTest extends ImageCropPicker {
  readonly driver: ImagePickerDriver;
}

export function createImagePickerForTest(): ImagePickerForTest {
  let answers: Array<PickerAnswer | 'cancel'> = [];
  let opened: PickerOpening[] = [];
  const failures = createScriptedFailures<'open'>();

  async function open(via: PickerOpening['via'], settings: ImagePickerSettings) {
    // Logged before anything can throw, so failed and cancelled openings show up in `opened()`
    // too.
    opened.push({ via, settings: { ...settings } });
    failures.throwIfScripted('open');
    // A failure thrown above leaves the queue untouched, and its next answer waits for a later
    // opening.
    const answer = answers.shift() ?? 'cancel';
    if (answer === 'cancel') {
      throw new ImagePickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
    }
    // The caller gets a deep copy, so changing the result leaves the test's own object as it was.
    return structuredClone(answer);
  }

  return {
    openPicker: (settings) => open('picker', settings),
    openCamera: (settings) => open('camera', settings),
    driver: {
      answerNext: (answer) => {
        answers.push(answer);
      },
      cancelNext: () => {
        answers.push('cancel');
      },
      failNext: (error) => failures.failNext('open', error),
      opened: () => opened.map((opening) => ({ ...opening, settings: { ...opening.settings } })),
      reset() {
        answers = [];
        opened = [];
        failures.clear();
      },
    },
  };
}
