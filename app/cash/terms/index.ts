export { CASH_TERMS_TITLE, CashTermsScreen } from './CashTermsScreen.tsx';
