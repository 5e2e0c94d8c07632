import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { Loading } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { linking } from '#/platform/linking';
import { WebView, type WebViewHandle, type WebViewNavigation } from '#/platform/webView';
import { placeWebViewUrl } from './webViewAddress.ts';

export interface VelmixWebViewParams {
  url: string;
  title?: string;
  /** The back press and the header button always close, even while the page has history. */
  forceBackCheck?: boolean;
}

/** A web page in a modal screen; only the service's own pages are shown inside the app. */
export function VelmixWebViewModalScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<VelmixWebViewParams | undefined>();
  const webBase = useSelector(UiSelector.selectServerInfo).legacy;
  const placement = placeWebViewUrl(params?.url ?? '', webBase);
  const page = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const close = () => navigation.dispatch(StackActions.pop());

  // Outside pages go to the browser as they are, never inside the app.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the screen opens
  useEffect(() => {
    if (placement.kind === 'inApp') return;
    if (placement.kind === 'external') linking.openURL(placement.url).catch(() => undefined);
    close();
  }, []);

  const back = () => {
    if (canGoBack && params?.forceBackCheck !== true) page.current?.goBack();
    else close();
    return true;
  };
  useHandleBackButton(back);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    setIsLoading(state.loading);
    setCanGoBack(state.canGoBack);
  };

  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={params?.title ?? ''} onRequestClose={back} />
      {placement.kind === 'inApp' ? (
        <View style={styles.page}>
          <WebView
            ref={page}
            testID="VelmixWebView"
            source={{ uri: placement.url }}
            onLoadStart={() => setIsLoading(true)}
            onNavigationStateChange={onNavigationStateChange}
          />
          <Loading loading={isLoading} text="페이지를 로딩중입니다." />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  page: { flex: 1 },
});
