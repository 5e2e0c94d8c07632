export { CommonWebView, type CommonWebViewProps, ownPageOnly } from './CommonWebView.tsx';
export { VelmixWebViewModalScreen, type VelmixWebViewParams } from './VelmixWebViewModalScreen.tsx';
export {
  getUrlWithDefaultProtocol,
  placeWebViewUrl,
  type WebViewPlacement,
} from './webViewAddress.ts';
