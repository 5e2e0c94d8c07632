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
