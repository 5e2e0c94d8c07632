export {
  RESERVATION_SERVICE_LIST_TITLE,
  type ReservationServiceListParams,
  ReservationServiceListScreen,
} from './ReservationServiceListScreen.tsx';
