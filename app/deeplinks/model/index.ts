export { DeepLink, type DeepLinkSource } from './DeepLink.ts';
export { LOCAL_DEV_HOST, ONE_LINK_HOST, SHORT_LINK_HOST, serviceWebDomains } from './linkHosts.ts';
export {
  convertVelmixDeepLinkUrlToRelativeUrl,
  getCXToken,
  isKakaoDeepLinkUrl,
  isKakaoInviteDeepLinkUrl,
  isVelmixDeepLinkUrl,
  redactLinkTokens,
  removeLinkTokens,
} from './linkTests.ts';
export { decodePunycode, PunycodeError, punycodeToUnicode } from './punycode.ts';
export { type RouteParams, RoutePattern } from './RoutePattern.ts';
export {
  getRequestAlbaReviewLink,
  type ParsedUrl,
  UrlUtils,
  VELMIX_SCHEME,
} from './UrlUtils.ts';
