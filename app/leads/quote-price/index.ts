export {
  QuoteDescriptionInput,
  type QuoteDescriptionInputProps,
} from './QuoteDescriptionInput.tsx';
export { QuotePriceInput, type QuotePriceInputProps } from './QuotePriceInput.tsx';
export { QuotePriceRadioBox, type QuotePriceRadioBoxProps } from './QuotePriceRadioBox.tsx';
export {
  QuotePriceSettingView,
  type QuotePriceSettingViewProps,
} from './QuotePriceSettingView.tsx';
export {
  type QuotePriceCheck,
  QuotePriceTextInput,
  type QuotePriceTextInputProps,
} from './QuotePriceTextInput.tsx';
export { QuotePriceTypeToggle, type QuotePriceTypeToggleProps } from './QuotePriceTypeToggle.tsx';
export {
  QuotePriceUnitSelector,
  QuotePriceUnitSelectorItem,
  type QuotePriceUnitSelectorProps,
} from './QuotePriceUnitSelector.tsx';
export {
  CustomQuoteTypeEnum,
  formatNumberToNumber,
  MAX_QUOTE_PRICE,
  MIN_QUOTE_PRICE,
  QuotePriceErrorMsg,
  SendQuoteErrorMsg,
  SendQuoteErrorMsgEnum,
  SendQuoteFailedCodeList,
  type SendQuoteFailure,
  validationPrice,
} from './quotePriceRules.ts';
export {
  type QuotePriceSettingViewState,
  useQuotePriceSettingViewStore,
  withQuotePriceSettingViewStore,
} from './quotePriceSettingViewStore.ts';
export {
  type QuoteSendingScreenMetadata,
  QuoteSendingScreenMetadataRepository,
  quoteSendingScreenMetadataRepository,
} from './quoteSendingScreenMetadataRepository.ts';
export { type LengthIndicator, TextInputTitle, Title } from './TextInputTitle.tsx';
