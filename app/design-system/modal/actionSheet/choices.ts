import { ActionSheetIOS } from '#/platform/actionSheetIOS';

export interface ChoiceRecord {
  label: string;
  /** "destructive" marks the entry on the iOS sheet. */
  type?: string;
  /** Run by `useActionSheet` when the entry is chosen. */
  handler?: () => unknown;
}

/** A plain text stands for a choice with only that label. */
export type Choice = string | ChoiceRecord;

export const DEFAULT_CANCEL_TEXT = '취소';

export function toChoiceRecord(choice: Choice): ChoiceRecord {
  return typeof choice === 'string' ? { label: choice } : choice;
}

/**
 * Opens the native sheet: the labels, then the cancel text; the first destructive entry is
 * marked. Answers the chosen position in the list, or null for the cancel button.
 */
export function showNativeActionSheet(
  choices: readonly ChoiceRecord[],
  cancelButtonText: string,
): Promise<number | null> {
  const destructive = choices.findIndex((choice) => choice.type === 'destructive');
  const cancelButtonIndex = choices.length;
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...choices.map((choice) => choice.label), cancelButtonText],
        destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
        cancelButtonIndex,
      },
      (index) => resolve(index === cancelButtonIndex ? null : index),
    );
  });
}
