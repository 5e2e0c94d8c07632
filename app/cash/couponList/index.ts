export { COUPON_LIST_TITLE, CouponListScreen } from './CouponListScreen.tsx';
