export { NormalCalendarFormView } from './calendar/NormalCalendarFormView.tsx';
export {
  CheckboxItemView,
  type CheckboxItemViewProps,
  NOT_OFFERED_TEXT,
} from './choice/CheckboxItemView.tsx';
export {
  NormalCheckboxFormView,
  useNormalCheckboxFormViewStore,
  withNormalCheckboxFormViewStore,
  withNormalCheckboxFormViewStoreProps,
} from './choice/NormalCheckboxFormView.tsx';
export {
  NormalFormAnswerPhotoBox,
  type NormalFormAnswerPhotoBoxProps,
} from './choice/NormalFormAnswerPhotoBox.tsx';
export {
  EXTRA_TEXT_EMPTY_MESSAGE,
  type ExtraTextInputBoxHandle,
  NormalFormExtraTextInputBox,
  type NormalFormExtraTextInputBoxProps,
  validCheckInputText,
} from './choice/NormalFormExtraTextInputBox.tsx';
export { RadioFormView, type RadioFormViewProps } from './choice/RadioFormView.tsx';
export { RadioItemView, type RadioItemViewProps } from './choice/RadioItemView.tsx';
export {
  type CreateNormalFormProps,
  createNormalForm,
  normalFormPageOf,
} from './createNormalForm.tsx';
export {
  type ClassFormPageProps,
  type InstantMatchInfo,
  isActiveService,
  NEXT_BUTTON_TEXT,
  type NormalFormPage,
  type NormalFormPageProps,
  NormalFormTypeEnum,
  RequestFormOptionsViewType,
  SKIP_BUTTON_TEXT,
} from './pageContract.ts';
export {
  DELETE_PHOTO_TEXT,
  FormPhotoItmView,
  type FormPhotoItmViewProps,
  PHOTO_DESCRIPTION_MAX_LENGTH,
  PHOTO_DESCRIPTION_PLACEHOLDER,
} from './photo/FormPhotoItmView.tsx';
export {
  ADD_PHOTO_TEXT,
  NormalPhotoFormPage,
  NormalPhotoFormView,
} from './photo/NormalPhotoFormView.tsx';
export { NormalSpinnerFormView } from './spinner/NormalSpinnerFormView.tsx';
export { SpinnerItemView, type SpinnerItemViewProps } from './spinner/SpinnerItemView.tsx';
export { NormalFormTextMultiLineInputItem } from './text/NormalFormTextMultiLineInputItem.tsx';
export { NormalFormTextSingleLineInputItem } from './text/NormalFormTextSingleLineInputItem.tsx';
export {
  NormalTextInputFormView,
  type NormalTextInputFormViewProps,
} from './text/NormalTextInputFormView.tsx';
export { TextLengthInfoItem } from './text/TextLengthInfoItem.tsx';
export { TEXT_EMPTY_MESSAGE } from './text/validCheckInputText.ts';
export { type BaseFormViewMethodTable, withBaseFormViewMethod } from './withBaseFormViewMethod.tsx';
export { withEmptyObjectRef } from './withEmptyObjectRef.tsx';
