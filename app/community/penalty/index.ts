export {
  PENALTY_ALERT_TEXT,
  PENALTY_ALERT_TITLE,
  PENALTY_PERIOD_LABEL,
  PenaltyAlert,
  penaltyPeriodText,
} from './PenaltyAlert.tsx';
export { useRun_이용제한_안내모달_노출 } from './usePenaltyNotice.tsx';
