export {
  CallPhoneButtonRow,
  EmojiInfoGreyBox,
  GreyBox,
  MarketReservationCalendar,
  NextBottomButton,
  Row,
  SafePhoneNumberInfoView,
  TimeSelectingItem,
} from './components.ts';
export {
  dateFromParam,
  dateParam,
  type ProductParam,
  productFromParam,
  productParam,
  type ReservationParam,
  reservationFromParam,
  reservationParam,
  useProductRoute,
} from './productRouteParams.ts';
export {
  QNA_BUTTON_TEXT,
  RESERVATION_BUTTON_TEXT,
  ReservationBottomButton,
} from './ReservationBottomButton.tsx';
export {
  type CheckedSchedule,
  closePastSlots,
  getReservationDate,
  type MarketPurchaseReservationState,
  type ScheduleTimeSlot,
  sameDay,
  scheduleTimeList,
  useBookableTimeList,
  useMarketPurchaseReservationStore,
  useScheduleTimeList,
  useUseCase_이전_화면으로_돌아갈때_진입점에_따라_뒤로가기,
  withMarketPurchaseReservationStore,
} from './reservation.ts';
