export {
  applicationNameFor,
  CommonWebView,
  type CommonWebViewProps,
  ownPageOnly,
} from './CommonWebView.tsx';
export {
  PAGE_NOT_FOUND_CONTENT,
  PAGE_NOT_FOUND_HOME,
  PAGE_NOT_FOUND_TITLE,
  PageNotFoundScreen,
} from './PageNotFoundScreen.tsx';
export { SITE_PAGE_FAILED, SitePageWebView, useTargetUrl } from './SitePageWebView.tsx';
export { buildSiteAddress, type SiteAddressContext } from './siteAddress.ts';
export {
  HAND_OVER_DELAY_MS,
  isHandedOverPath,
  type VelmixWebViewParams,
} from './useWebViewScreen.ts';
export {
  PAGE_LOADING,
  VelmixWebViewModalScreen,
  VelmixWebViewScreen,
} from './VelmixWebViewScreens.tsx';
export {
  getUrlWithDefaultProtocol,
  placeWebViewUrl,
  type WebViewPlacement,
} from './webViewAddress.ts';
