export { Address } from './Address.ts';
export { RootSelector } from './RootSelector.ts';
export {
  checkIsLogin,
  getCurrentRole,
  isCustomer,
  isGosu,
  isGuest,
  LOGIN_REQUIRED_MESSAGE,
  type MemberTypeLabels,
  memberTypeByAccountType,
  memberTypeByCurrentRole,
  runOnceGlobal,
  selectCurrentRole,
} from './roleHelpers.ts';
export {
  CategorySelector,
  ChatSelector,
  ConfigSelector,
  InstantMatchSelector,
  LeadSelector,
  MainSelector,
  MeSelector,
  MyInfoSelector,
  MyPageSelector,
  PaymentSelector,
  UiSelector,
  UserSelector,
} from './sliceSelectors.ts';
