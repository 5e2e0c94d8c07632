export {
  getSelectedAnswerData,
  type ServiceQnaFilterAnswer,
  type ServiceQnaFilterQuestion,
} from './getSelectedAnswerData.ts';
export {
  FILTER_APPLY,
  FILTER_RESET,
  FILTER_SHEET_TITLE,
  ServiceQnaFilterPickerBottomSheet,
  type ServiceQnaFilterPickerBottomSheetProps,
  type ServiceQnaFilterPickerHandle,
} from './ServiceQnaFilterPickerBottomSheet.tsx';
