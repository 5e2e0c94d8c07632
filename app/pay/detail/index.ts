export {
  checkVelmixPayListEntryPoint,
  DetailScreenStatus,
  isNotNewerStatus,
  mergeWebSocketDataToState,
  SAFE_PAY_DETAIL_SCREEN_PADDING,
} from './detailCommon.ts';
export { formatDetailDate, formatServiceDate, NO_SERVICE_DATE } from './detailDates.ts';
