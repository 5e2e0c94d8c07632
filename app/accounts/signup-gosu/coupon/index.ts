export {
  CouponSignupScreen,
  type FriendInviteSignupParams,
} from './CouponSignupScreen.tsx';
export {
  CouponSignupSuccessScreen,
  type FriendInviteSignupSuccessParams,
} from './CouponSignupSuccessScreen.tsx';
export {
  SignupGosuSubCategory,
  type SignupGosuSubCategoryProps,
} from './SignupGosuSubCategory.tsx';
export { SignupProgressBar, type SignupProgressBarProps } from './SignupProgressBar.tsx';
export type { RegisteredSignupPage } from './signupPage.ts';
export { useCustomerSignupViewModel } from './useCustomerSignupViewModel.ts';
export {
  CouponSignupPage,
  signupIdList,
  useGosuSignupViewModel,
} from './useGosuSignupViewModel.ts';
