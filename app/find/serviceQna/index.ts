export {
  getSelectedAnswerData,
  isMultipleChoice,
  type ServiceQnaFilterAnswer,
  type ServiceQnaFilterQuestion,
} from './getSelectedAnswerData.ts';
export {
  NOT_OFFERED_SUFFIX,
  ServiceQna,
  type ServiceQnaOfferItem,
  type ServiceQnaProps,
  type ServiceQnaSelection,
} from './ServiceQna.tsx';
export {
  FILTER_APPLY,
  FILTER_RESET,
  FILTER_SHEET_TITLE,
  ServiceQnaFilterPickerBottomSheet,
  type ServiceQnaFilterPickerBottomSheetProps,
  type ServiceQnaFilterPickerHandle,
} from './ServiceQnaFilterPickerBottomSheet.tsx';
export {
  sendCustomerSearchProSelectFilterTracker,
  sendRadioCustomerSearchProSelectFilterTracker,
} from './selectFilterTrackers.ts';
