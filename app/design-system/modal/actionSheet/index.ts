export {
  CancelButton,
  type CancelButtonProps,
  ChoiceButton,
  type ChoiceButtonProps,
  ChoiceDivider,
} from './ActionSheetRows.tsx';
export { type Choice, type ChoiceRecord, DEFAULT_CANCEL_TEXT } from './choices.ts';
export {
  type ActionSheetChoice,
  type CreateActionSheetModalOptions,
  createActionSheetModal,
} from './createActionSheetModal.tsx';
export {
  type ActionSheetHandle,
  type ActionSheetParam,
  useActionSheet,
} from './useActionSheet.tsx';
