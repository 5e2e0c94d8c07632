export {
  default,
  LACK_CASH_ALERT_CONTENT,
  LACK_CASH_ALERT_TITLE,
  LackCashAmountAlert,
  type LackCashAmountAlertProps,
} from './LackCashAmountAlert.tsx';
