import type { ActionSheetIOSModule, ActionSheetIOSOptions } from './types.ts';

interface OpenSheet {
  options: ActionSheetIOSOptions;
  callback: (buttonIndex: number) => void;
}

export interface ActionSheetIOSDriver {
  /** Every sheet asked for, oldest first. */
  shown(): ActionSheetIOSOptions[];
  /** Sheets still waiting for an answer. */
  open(): ActionSheetIOSOptions[];
  /** Answers the oldest open sheet as if that button was pressed. */
  answer(buttonIndex: number): void;
  /** The next sheet is answered with this index as soon as it opens. */
  answerNext(buttonIndex: number): void;
  reset(): void;
}

export interface RecordingActionSheetIOS extends ActionSheetIOSModule {
  driver: ActionSheetIOSDriver;
}

/** An action sheet that draws nothing: tests see what was asked and choose the answer. */
export function createRecordingActionSheetIOS(): RecordingActionSheetIOS {
  let shown: ActionSheetIOSOptions[] = [];
  let open: OpenSheet[] = [];
  let scripted: number[] = [];
  return {
    showActionSheetWithOptions(options, callback) {
      const copy = { ...options, options: [...options.options] };
      shown = [...shown, copy];
      const next = scripted[0];
      if (next !== undefined) {
        scripted = scripted.slice(1);
        callback(next);
        return;
      }
      open = [...open, { options: copy, callback }];
    },
    driver: {
      shown: () => [...shown],
      open: () => open.map((sheet) => sheet.options),
      answer(buttonIndex) {
        const [oldest, ...rest] = open;
        if (!oldest) throw new Error('no action sheet is open');
        open = rest;
        oldest.callback(buttonIndex);
      },
      answerNext(buttonIndex) {
        scripted = [...scripted, buttonIndex];
      },
      reset() {
        shown = [];
        open = [];
        scripted = [];
      },
    },
  };
}
