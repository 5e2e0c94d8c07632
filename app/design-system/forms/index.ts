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
