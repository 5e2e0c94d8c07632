export { MarketPurchaseReservationScreen } from './MarketPurchaseReservationScreen.tsx';
export { MarketReservationRemainingOptionSelectionModal } from './MarketReservationRemainingOptionSelectionModal.tsx';
export { ReservationBottomButton as ReservationNextButton } from './ReservationBottomButton.tsx';
export { ReservationCalendar } from './ReservationCalendar.tsx';
export { TimeSelector } from './TimeSelector.tsx';
