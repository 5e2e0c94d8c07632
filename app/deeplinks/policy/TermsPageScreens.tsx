import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { useShowLoading } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { WebView } from '#/platform/webView';
import { SitePageWebView } from '../webview/SitePageWebView.tsx';
import { placeWebViewUrl } from '../webview/webViewAddress.ts';

// One page of the service's own site under a header with a close button.
function SitePageModal({ title, path }: { title: string; path: string }) {
  const navigation = useRootStackNavigation();
  const webBase = useSelector(UiSelector.selectServerInfo).legacy;
  const placement = placeWebViewUrl(path, webBase);
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={title} onRequestClose={() => navigation.dispatch(StackActions.pop())} />
      {placement.kind === 'inApp' ? (
        <View style={styles.page}>
          <WebView testID="TermsPageWebView" source={{ uri: placement.url }} />
        </View>
      ) : null}
    </Screen>
  );
}

/** The terms of use (`ModalPolicy`). */
export function PolicyModalScreen() {
  return <SitePageModal title="이용약관" path="/terms/usage" />;
}

export const PRIVACY_LOADING = '불러오는 중입니다.';

/**
 * The privacy policy of the site (`Privacy` with a back button, `ModalPrivacy` with a close
 * button): the required version for `type` "require", else the optional one.
 */
export function PrivacyPolicyScreen() {
  const navigation = useRootStackNavigation();
  const { name, params } = useRootRoute<{ type?: string } | undefined>();
  const showLoading = useShowLoading();
  // the overlay is the app's: never left up by a screen that is gone
  useEffect(() => () => showLoading(false), [showLoading]);
  const path = params?.type === 'require' ? '/terms/privacy-use' : '/terms/privacy-use-optional';
  return (
    <Screen style={styles.screen}>
      {name === ScreenKeyEnum.Privacy ? (
        <ScreenHeader title={ScreenTitleEnum.PrivatePolicy} back />
      ) : (
        <ScreenHeader
          title={ScreenTitleEnum.PrivatePolicy}
          onRequestClose={() => navigation.dispatch(StackActions.pop())}
        />
      )}
      <View style={styles.page}>
        <SitePageWebView
          url={path}
          onLoadStart={() => showLoading(true, PRIVACY_LOADING)}
          onLoadEnd={() => showLoading(false)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  page: { flex: 1 },
});
