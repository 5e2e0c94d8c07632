import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useRootRoute } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { Loading } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { linking } from '#/platform/linking';
import { UrlUtils } from '../model/index.ts';
import { CommonWebView } from './CommonWebView.tsx';
import { SitePageWebView } from './SitePageWebView.tsx';
import { useWebViewScreen, type VelmixWebViewParams } from './useWebViewScreen.ts';
import { placeWebViewUrl } from './webViewAddress.ts';

export const PAGE_LOADING = '페이지를 로딩중입니다.';

// An address outside the app goes to the browser, other schemes nowhere; a site path is ours.
function PageBody({
  url,
  modal,
  screen,
}: {
  url: string;
  modal: boolean;
  screen: ReturnType<typeof useWebViewScreen>;
}) {
  const { bottom } = useSafeAreaInsets();
  if (url.startsWith('/') && !url.startsWith('//')) {
    return (
      <View style={styles.page}>
        <SitePageWebView
          ref={screen.page}
          url={url}
          onLoadStart={screen.onLoadStart}
          onNavigationStateChange={screen.onNavigationStateChange}
          onHttpError={screen.onHttpError}
        />
        <Loading loading={screen.isLoading} text={PAGE_LOADING} />
      </View>
    );
  }
  const address = modal ? UrlUtils.getUrlWithDefaultProtocol(url) : url;
  return (
    <View style={[styles.page, { marginBottom: bottom }]}>
      <CommonWebView testID="VelmixWebView" source={{ uri: address }} />
    </View>
  );
}

function useOutsidePage(url: string, close: () => void): boolean {
  const webBase = useSelector(UiSelector.selectServerInfo).legacy;
  const placement = placeWebViewUrl(url, webBase);
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the screen opens
  useEffect(() => {
    if (placement.kind === 'inApp') return;
    if (placement.kind === 'external') linking.openURL(placement.url).catch(() => undefined);
    close();
  }, []);
  return placement.kind === 'inApp';
}

function WebViewScreen({ modal }: { modal: boolean }) {
  const { params } = useRootRoute<VelmixWebViewParams | undefined>();
  const route = useRoute();
  const screen = useWebViewScreen(params, route.key);
  const url = params?.url ?? '';
  const inApp = useOutsidePage(url, screen.close);
  const { title } = screen;
  // The modal screen's close button turns into a back button while the page steps back.
  const header =
    modal && !screen.stepsBack ? (
      <ScreenHeader title={title} onRequestClose={screen.back} />
    ) : (
      <ScreenHeader title={title} back onPressLeftBackButton={screen.back} />
    );
  return (
    <Screen style={styles.screen}>
      {header}
      {inApp ? <PageBody url={url} modal={modal} screen={screen} /> : null}
    </Screen>
  );
}

/** A pushed web page with an arrow at the left (`VelmixWebView`). */
export function VelmixWebViewScreen() {
  return <WebViewScreen modal={false} />;
}

/** A web page with a close button that turns into a back button while the page has history. */
export function VelmixWebViewModalScreen() {
  return <WebViewScreen modal />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  page: { flex: 1 },
});
