/*
 * Answers share requests from a script and notes what each was opened with. The driver sets up
 * answers and failures beforehand, and `open` consults them.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { ShareAction, ShareContent, ShareSheet } from './types.ts';

export interface ShareSheetDriver {
  /** What the sheet was opened with, oldest first. */
  opened(): ShareContent[];
  /** How the user answers the next sheet; "sharedAction" otherwise. */
  answerNext(action: ShareAction): void;
  failNext(error: Error): void;
  reset(): void;
}

export interface RecordingShareSheet extends ShareSheet {
  readonly driver: ShareSheetDriver;
}

export function createRecordingShareSheet(): RecordingShareSheet {
  const failures = createScriptedFailures<'open'>();
  let opened: ShareContent[] = [];
  let answers: ShareAction[] = [];
  return {
    async open(content) {
      // Recorded before the failure check, so an open that fails still shows in `opened()` and
      // leaves the queued answers untouched.
      opened.push({ ...content });
      failures.throwIfScripted('open');
      // After two `answerNext` calls the next two successful opens take those answers in order,
      // and a third falls back to "sharedAction".
      return { action: answers.shift() ?? 'sharedAction' };
    },
    driver: {
      opened: () => opened.map((content) => ({ ...content })),
      answerNext: (action) => {
        answers.push(action);
      },
      failNext: (error) => failures.failNext('open', error),
      reset: () => {
        failures.clear();
        opened = [];
        answers = [];
      },
    },
  };
}
