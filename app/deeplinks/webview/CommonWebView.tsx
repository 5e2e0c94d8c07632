import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationService } from '#/core/navigation';
import { deviceInfo } from '#/platform/deviceInfo';
import { linking } from '#/platform/linking';
import { WebView, type WebViewProps } from '#/platform/webView';
import { DOCUMENT_SERVICE_DOMAIN, PARTNER_SITE_URL, UI_TOOLKIT_NAME } from './webViewSettings.ts';

export type CommonWebViewProps = WebViewProps & {
  /** For a page given as text: its http(s) links open in the browser (else they go nowhere). */
  opensLinksOutside?: boolean;
};

// The page may show itself and its inline styles and pictures, and reach nothing else.
const OWN_PAGE_ONLY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:">';

/** The HTML with a policy ahead of it that lets it load nothing from anywhere. */
export function ownPageOnly(html: string): string {
  return OWN_PAGE_ONLY + html;
}

/** "Velmix/{platform}/{toolkit}/{version}", or none for a page of the document service. */
export function applicationNameFor(uri: string | undefined): string | undefined {
  if (uri?.includes(DOCUMENT_SERVICE_DOMAIN)) return undefined;
  const platform = deviceInfo.getOS() === 'android' ? 'android' : 'ios';
  return `Velmix/${platform}/${UI_TOOLKIT_NAME}/${deviceInfo.getAppVersion()}`;
}

function openHttpLink(url: string): void {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    return;
  }
  if (protocol === 'http:' || protocol === 'https:') linking.openURL(url).catch(() => undefined);
}

/**
 * The one page view of the app. A page given as text (a terms text) runs no script, loads
 * nothing from elsewhere and never navigates; with `opensLinksOutside` its http(s) links open in
 * the browser. The partner
 * site is never shown inside: it goes to the browser and the screen is left.
 */
export function CommonWebView({
  source,
  style,
  testID,
  opensLinksOutside = false,
  ...rest
}: CommonWebViewProps) {
  const uri = 'uri' in source ? source.uri : undefined;
  const partnerChecked = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: tested once, when first shown
  useEffect(() => {
    if (partnerChecked.current) return;
    partnerChecked.current = true;
    if (uri !== PARTNER_SITE_URL) return;
    linking.openURL(uri).catch(() => undefined);
    new NavigationService().goBackOrResetToTabScreenIfFailed();
  }, []);

  const shared = {
    testID: testID ?? 'CommonWebView',
    style: [style, styles.page],
    applicationNameForUserAgent: applicationNameFor(uri),
  };
  if ('html' in source) {
    return (
      <WebView
        {...rest}
        {...shared}
        source={{ html: ownPageOnly(source.html) }}
        javaScriptEnabled={false}
        navigationBlocked
        onLinkPress={opensLinksOutside ? openHttpLink : undefined}
      />
    );
  }
  if (uri === PARTNER_SITE_URL) return null;
  return <WebView {...rest} {...shared} source={source} />;
}

// Not 1: a fully opaque page view flickers on some phones when the screen animates.
const styles = StyleSheet.create({ page: { opacity: 0.99 } });
