export {
  QuoteSendingButtonWithScrollToTipIcon,
  QuoteWithRequestContent,
  QuoteWithRequestScreen,
  QuoteWithRequestScreenWrapped,
} from './QuoteWithRequestScreen.tsx';
