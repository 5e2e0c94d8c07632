/*
 * Shows a page of the service's web site, or a failure text once the page could not load. The hook
 * reads the web base, anonymous id, web token and user through selectors, so a change in one of
 * them renders again and builds a new address. That address becomes the source of the page view,
 * and the caller's handlers are passed on to it. Load errors are kept here as state, while HTTP
 * errors go to the caller.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import type { WebViewHandle, WebViewHttpError, WebViewNavigation } from '#/platform/webView';
import { CommonWebView } from './CommonWebView.tsx';
import { buildSiteAddress } from './siteAddress.ts';

export const SITE_PAGE_FAILED = '페이지를 불러오는데 실패하였습니다.';

export interface SitePageWebViewProps {
  url?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  ref?: Ref<WebViewHandle>;
}

/** The address of a site path, from the store as it is now; a new token makes a new address. */
export function useTargetUrl(url: string | undefined): { getTargetUrl: () => string } {
  const webBase = useSelector(UiSelector.selectServerInfo).legacy;
  const anonymousId = useSelector(UiSelector.selectAcquisitionInfo)?.anonymousId ?? '';
  const webToken = useSelector(MeSelector.selectWebToken) ?? '';
  // Signed out, the user id is passed as null, which leaves userId out of the address.
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const myId = useSelector(MeSelector.selectMyId);
  return {
    getTargetUrl: () =>
      buildSiteAddress(url ?? '', {
        webBase,
        anonymousId,
        webToken,
        userId: isLogin ? myId : null,
      }),
  };
}

/** A page of the service's web site, with the app's context in its address. */
export function SitePageWebView({ url, ref, ...handlers }: SitePageWebViewProps) {
  const { getTargetUrl } = useTargetUrl(url);
  const { bottom } = useSafeAreaInsets();
  // Nothing sets this back: after one load error the text stays until the component is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  const target = getTargetUrl();
  let origin: string | undefined;
  try {
    origin = new URL(target).origin;
  } catch {
    origin = undefined;
  }
  return (
    <View style={[styles.fill, { marginBottom: bottom }]}>
      {failed ? (
        <View style={styles.failure}>
          <CommonText size={14} color={Color.Grey700}>
            {SITE_PAGE_FAILED}
          </CommonText>
        </View>
      ) : (
        <CommonWebView
          ref={ref}
          testID="SitePageWebView"
          source={{ uri: target }}
          style={styles.page}
          pageAddressOrigin={origin}
          onError={() => setFailed(true)}
          {...handlers}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  page: { backgroundColor: 'transparent' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
