/*
 * Plays both document pickers from scripted answers, without any chooser. The driver fills one
 * queue per picker, and each pick takes the oldest entry from its own queue, or counts as
 * cancelled when that is empty. Both pickers write to one shared log of openings.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import {
  type AndroidFilePicker,
  type AndroidFilePickerAnswer,
  type DocumentPicker,
  DocumentPickerCancelledError,
  type PickedDocument,
} from './types.ts';

export interface DocumentPickerDriver {
  /** What the next document pick answers; an unscripted pick is cancelled. */
  answerNext(document: PickedDocument): void;
  cancelNext(): void;
  failNext(error: Error): void;
  /** What the next Android file pick answers; unscripted it answers a cancel mark. */
  answerAndroidNext(answer: AndroidFilePickerAnswer): void;
  opened(): Array<'documentPicker' | 'androidFilePicker'>;
  reset(): void;
}

export interface DocumentPickersForTest {
  documentPicker: DocumentPicker;
  androidFilePicker: AndroidFilePicker;
  driver: DocumentPickerDriver;
}

export function createDocumentPickersForTest(): DocumentPickersForTest {
  let documents: Array<PickedDocument | 'cancel'> = [];
  let android: AndroidFilePickerAnswer[] = [];
  let opened: Array<'documentPicker' | 'androidFilePicker'> = [];
  const failures = createScriptedFailures<'pickSingle'>();
  return {
    documentPicker: {
      async pickSingle() {
        // Logged before any failure or cancel can throw, so unsuccessful picks are counted as
        // well.
        opened.push('documentPicker');
        // This comes before the queue is touched, so a scripted failure leaves the queued
        // documents for later picks.
        failures.throwIfScripted('pickSingle');
        const answer = documents.shift() ?? 'cancel';
        if (answer === 'cancel') throw new DocumentPickerCancelledError();
        return { ...answer };
      },
    },
    androidFilePicker: {
      async showFilePicker() {
        opened.push('androidFilePicker');
        return { ...(android.shift() ?? { didCancel: true }) };
      },
    },
    driver: {
      answerNext: (document) => {
        documents.push(document);
      },
      cancelNext: () => {
        documents.push('cancel');
      },
      failNext: (error) => failures.failNext('pickSingle', error),
      answerAndroidNext: (answer) => {
        android.push(answer);
      },
      // A copy, so a list read earlier does not grow with later picks.
      opened: () => [...opened],
      reset() {
        documents = [];
        android = [];
        opened = [];
        failures.clear();
      },
    },
  };
}
