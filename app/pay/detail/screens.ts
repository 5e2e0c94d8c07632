// Loaded by the root stack on first use, so neither the chat list nor the pay screen pulls them.
export {
  useVelmixPayCancelButtonVM,
  useVelmixPayCustomerRefundButtonVM,
  useVelmixPayGosuRefundButtonVM,
  useVelmixPayStopReasonModal,
} from './stopFlows.tsx';
export { useVelmixPayDetailCommonViewModel } from './useVelmixPayDetailCommonViewModel.ts';
export {
  VelmixPayDetailCustomerScreen,
  type VelmixPayDetailParams,
} from './VelmixPayDetailCustomerScreen.tsx';
export { VelmixPayDetailGosuScreen } from './VelmixPayDetailGosuScreen.tsx';
