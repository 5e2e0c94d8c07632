/*
 * Loads the in-app purchase terms of the current platform's store as HTML and shows them in a web
 * view, with a spinner until they arrive. The load runs once per mount, and its result is dropped
 * if the component is gone by then.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isIos } from '#/core/utils';
import { policyRepository } from '#/deeplinks/policy';
import { CommonWebView } from '#/deeplinks/webview';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';

export const APP_STORE_TERMS_VERSION = '2020-08-14';
export const PLAY_STORE_TERMS_VERSION = '2022-05-18';

/** The store's in-app purchase terms inside the terms question, at most half the window high. */
export function IapPolicyWebView() {
  // Follows the window, so a rotation resizes the box: a height of 800 gives 400.
  const { height } = useWindowDimensions();
  // Null alone means not loaded yet; an empty page would still replace the spinner.
  const [html, setHtml] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const load = isIos()
      ? policyRepository.getIapAppStorePolicy(APP_STORE_TERMS_VERSION)
      : policyRepository.getIapPlayStorePolicy(PLAY_STORE_TERMS_VERSION);
    // a failed load keeps the spinner; the question's buttons still answer
    load.then((page) => live && setHtml(page)).catch(() => undefined);
    // Clears the flag on unmount, so a page that lands later does not set state.
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[styles.box, { maxHeight: height / 2, height: height / 2 }]}>
      {html === null ? (
        <Spinner testID="iap-policy-loading" color={Color.Grey500} style={styles.fill} />
      ) : (
        <CommonWebView
          testID="iap-policy-web-view"
          source={{ html }}
          style={styles.fill}
          opensLinksOutside
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
});
