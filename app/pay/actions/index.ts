export { paymentParamsOf, useMoveToPaymentScreen } from '../navigation/useMoveToPaymentScreen.ts';
export { DotListText, type DotListTextProps } from './DotListText.tsx';
export {
  PRICE_TO_AGREE,
  quotePriceFormatted,
  useQuotePriceFormatted,
} from './useQuotePriceFormatted.ts';
export {
  type ConfirmRemitInput,
  useVelmixPayConfirmRemitButtonVM,
} from './useVelmixPayConfirmRemitButtonVM.ts';
