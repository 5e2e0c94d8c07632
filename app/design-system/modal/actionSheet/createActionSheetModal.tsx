import { Fragment, useContext, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { isIosDevice } from '#/core/device/DeviceInfoHelper.ts';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import {
  createBottomSheetModal,
  type SheetModalComponent,
  type SheetModalContentProps,
  type SheetModalElementProps,
  type SheetModalResult,
} from '../sheetKit';
import { CancelButton, ChoiceButton, ChoiceDivider } from './ActionSheetRows.tsx';
import {
  type Choice,
  type ChoiceRecord,
  DEFAULT_CANCEL_TEXT,
  showNativeActionSheet,
  toChoiceRecord,
} from './choices.ts';

export interface ActionSheetChoice {
  index: number;
}

export interface CreateActionSheetModalOptions {
  choices: readonly Choice[];
  cancelButtonText?: string;
}

/**
 * A kit modal for a fixed list of choices answering CONFIRM with the chosen `index`, or CANCEL.
 * The platform is read once, here: the native sheet on iOS, a bottom sheet elsewhere.
 */
export function createActionSheetModal({
  choices,
  cancelButtonText = DEFAULT_CANCEL_TEXT,
}: CreateActionSheetModalOptions): SheetModalComponent<ActionSheetChoice> {
  const records = choices.map(toChoiceRecord);
  return isIosDevice()
    ? createNativeActionSheetModal(records, cancelButtonText)
    : createDrawnActionSheetModal(records, cancelButtonText);
}

function createNativeActionSheetModal(
  records: readonly ChoiceRecord[],
  cancelButtonText: string,
): SheetModalComponent<ActionSheetChoice> {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per list, made once at module load
  function NativeActionSheetModal({ ref }: SheetModalElementProps<ActionSheetChoice>) {
    useImperativeHandle(
      ref,
      () => ({
        show: async (): Promise<SheetModalResult<ActionSheetChoice>> => {
          const index = await showNativeActionSheet(records, cancelButtonText);
          return index === null
            ? { type: AlertResultType.CANCEL }
            : { type: AlertResultType.CONFIRM, data: { index } };
        },
      }),
      [],
    );
    return null;
  }
  return NativeActionSheetModal;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

function createDrawnActionSheetModal(
  records: readonly ChoiceRecord[],
  cancelButtonText: string,
): SheetModalComponent<ActionSheetChoice> {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per list, made once at module load
  function ActionSheetContent({ confirm, cancel }: SheetModalContentProps<ActionSheetChoice>) {
    const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
    return (
      <View style={{ marginBottom: insets.bottom + 1 }}>
        {records.map((choice, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed when the modal is made
          <Fragment key={index}>
            {index > 0 && <ChoiceDivider />}
            <ChoiceButton text={choice.label} onPress={() => confirm({ index })} />
          </Fragment>
        ))}
        <CancelButton text={cancelButtonText} onPress={cancel} style={{ marginTop: 1 }} />
      </View>
    );
  }
  return createBottomSheetModal(ActionSheetContent, {
    cancelOnBackButtonPress: true,
    cancelOnBackdropPress: true,
  });
}
