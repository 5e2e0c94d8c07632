export { VelmixWebViewModalScreen, type VelmixWebViewParams } from './VelmixWebViewModalScreen.tsx';
export {
  getUrlWithDefaultProtocol,
  placeWebViewUrl,
  type WebViewPlacement,
} from './webViewAddress.ts';
