export { MarketReservationCalendar } from './MarketReservationCalendar.tsx';
export { ReservationBottomButton } from './ReservationBottomButton.tsx';
export {
  CallPhoneButtonRow,
  EmojiInfoGreyBox,
  GreyBox,
  NextBottomButton,
  Row,
  SafePhoneNumberInfoView,
  TimeSelectingItem,
} from './reservationParts.tsx';
