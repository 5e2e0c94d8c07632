export { BaseFormTitleView, type BaseFormTitleViewProps } from './BaseFormTitleView.tsx';
export {
  BaseFormView,
  type BaseFormViewProps,
  type FormAction,
  INVALID_ACCESS_MESSAGE,
  runFormAction,
} from './BaseFormView.tsx';
export {
  BaseFormView2,
  type BaseFormView2Props,
  type FormScrollViewProps,
  isScrolledToEnd,
  type KeyboardShouldPersistTaps,
} from './BaseFormView2.tsx';
export {
  FORM_DEFAULT_COUNTER_RANGE,
  FORM_DEFAULT_DATE_RANGE,
  FORM_DEFAULT_PHOTO_DESCRIPTION_RANGE,
  FORM_DEFAULT_TEXT_RANGE,
  FORM_PHOTO_MAX_COUNT,
  FORM_TEXT_MIN_LENGTH,
  type FormValidation,
  FormValidationType,
} from './formValidation.ts';
