export {
  CouponEventPeriodInfo,
  EventNotFoundScreen,
  type EventNotFoundScreenProps,
  FriendInviteCountInfo,
  FriendInviteReferralPromotionEventInfo,
  FriendInviteReferralSignupEventInfo,
} from './components.tsx';
export { FriendInviteScreen, REFERRER_PICTURES } from './FriendInviteScreen.tsx';
export { FriendInviteSignupEventInfo, INVITEE_PICTURES } from './FriendInviteSignupEventInfo.tsx';
export * from './texts.ts';
