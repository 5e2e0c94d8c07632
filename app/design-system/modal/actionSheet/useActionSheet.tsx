/*
 * Shows a list of choices and runs the code tied to the one picked. On iOS the list goes to the
 * native action sheet; elsewhere a bottom sheet draws it as rows. Both paths turn the choices into
 * records and end in the same kind of modal result, so `show` handles confirming and cancelling in
 * one place.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIosDevice } from '#/core/device/DeviceInfoHelper.ts';
import { Color } from '#/design-system/theme';
import { createUseBottomSheetModal } from '../createUseModal.ts';
import { type ModalContentProps, type ModalResult, ModalResultType } from '../types.ts';
import { CancelButton, ChoiceButton, ChoiceDivider } from './ActionSheetRows.tsx';
import {
  type Choice,
  type ChoiceRecord,
  DEFAULT_CANCEL_TEXT,
  showNativeActionSheet,
  toChoiceRecord,
} from './choices.ts';

export interface ActionSheetParam {
  choices: readonly Choice[];
  cancelButtonText?: string;
  onCancel?: () => unknown;
}

export interface ActionSheetHandle {
  /** Resolves once the chosen handler, or `onCancel`, has finished; rejects with its error. */
  show(param: ActionSheetParam): Promise<void>;
}

function ActionSheetContent({
  confirm,
  cancel,
  param,
}: ModalContentProps<ActionSheetParam, ChoiceRecord>) {
  const records = param.choices.map(toChoiceRecord);
  return (
    <View style={styles.list}>
      {records.map((choice, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: choices have no identity beyond their place
        <Fragment key={index}>
          {index > 0 && <ChoiceDivider />}
          <ChoiceButton text={choice.label} onPress={() => confirm(choice)} />
        </Fragment>
      ))}
      <CancelButton
        text={param.cancelButtonText ?? DEFAULT_CANCEL_TEXT}
        onPress={cancel}
        style={styles.cancel}
      />
    </View>
  );
}

/**
 * Built once at module load: each call makes a new component type, so calling it during render
 * would hand React a different modal every time. A back press or backdrop tap answers CANCEL,
 * which leads to `onCancel`.
 */
const useActionSheetModal = createUseBottomSheetModal(ActionSheetContent, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
});

async function showNative(param: ActionSheetParam): Promise<ModalResult<ChoiceRecord>> {
  const records = param.choices.map(toChoiceRecord);
  const index = await showNativeActionSheet(records, param.cancelButtonText ?? DEFAULT_CANCEL_TEXT);
  // Testing for null keeps index 0, the first choice, from counting as a cancel. An index with no
  // record falls through to CANCEL.
  const chosen = index === null ? undefined : records[index];
  return chosen
    ? { type: ModalResultType.CONFIRM, data: chosen }
    : { type: ModalResultType.CANCEL };
}

/** An action sheet whose list is given at show time; it runs the chosen entry's handler itself. */
export function useActionSheet(): ActionSheetHandle {
  // Called on iOS too, though `show` does not use it there, because hooks must run in the same
  // order on every render.
  const modal = useActionSheetModal();
  return useMemo(
    () => ({
      async show(param: ActionSheetParam) {
        const result = isIosDevice() ? await showNative(param) : await modal.show(param);
        // Awaiting the handler is what makes `show` wait for it and reject with its error. A
        // choice without a handler just resolves.
        if (result.type === ModalResultType.CONFIRM) await result.data.handler?.();
        else await param.onCancel?.();
      },
    }),
    [modal],
  );
}

const styles = StyleSheet.create({
  list: { borderBottomWidth: 1, borderBottomColor: Color.Grey700 },
  cancel: { borderTopWidth: 1, borderTopColor: Color.Grey700 },
});
