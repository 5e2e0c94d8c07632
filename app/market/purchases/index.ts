export {
  QNA_BUTTON_TEXT,
  RESERVATION_BUTTON_TEXT,
  ReservationBottomButton,
} from './ReservationBottomButton.tsx';
export {
  type CheckedSchedule,
  getReservationDate,
  type MarketPurchaseReservationState,
  type ScheduleTimeSlot,
  sameDay,
  scheduleTimeList,
  useMarketPurchaseReservationStore,
  useScheduleTimeList,
  withMarketPurchaseReservationStore,
} from './reservation.ts';
