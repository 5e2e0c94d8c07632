import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from '#/platform/webView';

export interface CommonWebViewProps {
  source: { html: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The page may show itself and its inline styles and pictures, and reach nothing else.
const OWN_PAGE_ONLY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:">';

/** The HTML with a policy ahead of it that lets it load nothing from anywhere. */
export function ownPageOnly(html: string): string {
  return OWN_PAGE_ONLY + html;
}

/**
 * A web view of an inline page (a terms text): it runs no script, loads nothing from
 * elsewhere and never navigates away, so a page fetched from the CDN can only be read.
 */
export function CommonWebView({ source, style, testID }: CommonWebViewProps) {
  return (
    <WebView
      testID={testID ?? 'CommonWebView'}
      source={{ html: ownPageOnly(source.html) }}
      style={style}
      javaScriptEnabled={false}
      navigationBlocked
    />
  );
}
