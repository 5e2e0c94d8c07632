export { MarketProductFaqModalScreen } from './MarketProductFaqModalScreen.tsx';
export { MarketProductOptionModal } from './MarketProductOptionModal.tsx';
export {
  MarketProductRegisterInput,
  MarketProductRegisterInputB,
  type MarketProductRegisterInputBProps,
  type MarketProductRegisterInputProps,
} from './MarketProductRegisterInput.tsx';
export { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
export { MarketProductRegisterTermsModalScreen } from './MarketProductRegisterTermsModalScreen.tsx';
export { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
export { MarketTemporaryRegistrationInfo } from './MarketTemporaryRegistrationInfo.ts';
export { REGISTER_SECTIONS, type RegisterSection } from './registerSections.tsx';
export {
  InitProductRegisterInfo,
  type ProductRegisterInfo,
  useMarketProductRegisterStore,
} from './registerStore.ts';
export {
  scheduleRegistrationReminder,
  supplyRegistrationReminder,
  useCreateMarketRegistrationScheduleNotification,
} from './registrationReminder.ts';
export { TipBox, type TipLine } from './TipBox.tsx';
