export { ActionCuration } from './actions/curationActions.ts';
export { ActionGosuProfile } from './actions/gosuProfileActions.ts';
export { ActionHire } from './actions/hireActions.ts';
export {
  ActionFriendInviteEvent,
  ActionFriendInviteInfo,
  ActionKakaoInvite,
  type FriendInviteScreenParams,
  goToFriendInviteScreen,
  INVITE_KEY_PATTERN,
  isValidInviteKey,
} from './actions/inviteActions.ts';
export { ActionIntegratedSearch, integratedSearchTabName } from './actions/searchActions.ts';
export {
  BaseDeepLinkActions,
  type DeepLinkActionOptions,
  getRouteParserPathnameFromRelativeUrl,
  INVALID_LINK_MESSAGE,
} from './BaseDeepLinkActions.ts';
export {
  type CustomerChatroomOpener,
  supplyCustomerChatroomOpener,
} from './customerChatroomOpener.ts';
export {
  type DeepLinkUserInfo,
  RoutesForNotifications,
  type RoutingResult,
} from './RoutesForNotifications.ts';
export {
  type LinkRequestFormOpener,
  type LinkRequestFormParams,
  openRequestFormOfLink,
  supplyLinkRequestFormOpener,
} from './requestFormOpener.ts';
