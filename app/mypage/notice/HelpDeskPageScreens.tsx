import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { gosuGuideCategoryPage, noticeCategoryPage } from '#/deeplinks/helpDesk';
import { CommonWebView, placeWebViewUrl } from '#/deeplinks/webview';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { linking } from '#/platform/linking';
import type { WebViewError, WebViewHttpError } from '#/platform/webView';

const OFFLINE_ERRORS = [
  { code: -1009, description: 'The Internet connection appears to be offline.' },
  { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
];

/** Whether a load failed for want of an internet connection, on either platform. */
export function isOfflineError(error: WebViewError): boolean {
  return OFFLINE_ERRORS.some(
    (offline) => error.code === offline.code || error.description === offline.description,
  );
}

// Once offline the screen stays so; leaving and opening it again retries.
function HelpDeskPageScreen({ title, defaultPage }: { title: string; defaultPage: string }) {
  const { params } = useRootRoute<{ url?: string } | undefined>();
  const [offline, setOffline] = useState(false);
  const navigation = useRootStackNavigation();
  // an article the help desk no longer has reads as the app's own missing page, not the site's
  const onHttpError = (error: WebViewHttpError) => {
    if (error.statusCode === 404) navigation.replace(ScreenKeyEnum.PageNotFound);
  };
  const webBase = useSelector(UiSelector.selectServerInfo).legacy;
  // Only the service's and the help desk's pages inside; anything else goes to the browser.
  const placement = placeWebViewUrl(params?.url ?? '', webBase);
  const url = placement.kind === 'inApp' ? placement.url : defaultPage;
  // the page tells its status from its own origin only
  let pageOrigin: string | undefined;
  try {
    pageOrigin = new URL(url).origin;
  } catch {
    pageOrigin = undefined;
  }
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the screen opens
  useEffect(() => {
    if (placement.kind === 'external') linking.openURL(placement.url).catch(() => undefined);
  }, []);
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={title} back />
      <View style={styles.page}>
        {offline ? (
          <CommonError networkError />
        ) : (
          <CommonWebView
            testID="HelpDeskPage"
            source={{ uri: url }}
            onError={(error) => setOffline(isOfflineError(error))}
            pageAddressOrigin={pageOrigin}
            onHttpError={onHttpError}
          />
        )}
      </View>
    </Screen>
  );
}

/** The help desk's notices (`Notice`), or the one page of `url`. */
export function NoticeScreen() {
  return <HelpDeskPageScreen title={ScreenTitleEnum.Notice} defaultPage={noticeCategoryPage()} />;
}

/** The help desk's guide for gosu (`GosuGuide`), or the one page of `url`. */
export function GosuGuideScreen() {
  return (
    <HelpDeskPageScreen title={ScreenTitleEnum.GosuGuide} defaultPage={gosuGuideCategoryPage()} />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  page: { flex: 1 },
});
