import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { WebView } from '#/platform/webView';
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

/** The privacy terms (`ModalPrivacy`): the required version for `type` "require", else the optional one. */
export function PrivacyModalScreen() {
  const { params } = useRootRoute<{ type?: string } | undefined>();
  return params?.type === 'require' ? (
    <SitePageModal title="개인정보 수집 및 이용 동의" path="/terms/privacy-use" />
  ) : (
    <SitePageModal title="선택정보 수집 및 이용 동의" path="/terms/privacy-use-optional" />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  page: { flex: 1 },
});
