export {
  BALANCE_READ_FAILED,
  BALANCE_READ_FAILED_TOAST,
  CUSTOMER_ALBA_CHATTING_PRICE,
  type CustomerCashAlertEntryPoint,
  CustomerCashAlertModal,
  CustomerNeedCashAlertModal,
  CustomerSendCashAlertModal,
  customerCashAlertLocation,
  ENOUGH_CASH_CONTENT,
  ENOUGH_CASH_TITLE,
  LACK_CASH_TITLE,
} from './CustomerCashAlertModal.tsx';
export { payApplicantChat } from './payApplicantChat.ts';
