export { ClearButton, type ClearButtonProps } from './ClearButton.tsx';
export {
  SEARCH_WAIT_MS,
  SearchTextInput,
  type SearchTextInputAnswer,
  type SearchTextInputProps,
  type SearchTextInputResult,
} from './SearchTextInput.tsx';
export { SearchTextInputEnum } from './SearchTextInputEnum.ts';
export { toSearchKeyword } from './searchKeyword.ts';
export { TextInputView, type TextInputViewProps } from './TextInputView.tsx';
