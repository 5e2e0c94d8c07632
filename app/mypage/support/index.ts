export { CUSTOMER_CENTER_HOURS, InquiryScreen } from './InquiryScreen.tsx';
