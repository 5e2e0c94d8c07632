/*
 * Shows the terms page from the config in a web view, under a header whose back button pops the
 * screen.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config';
import { useRootStackNavigation } from '#/core/hooks';
import { CommonWebView } from '#/deeplinks/webview';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';

export const PRIVACY_POLICY_TITLE = '개인정보 수집 및 이용동의';

/** The pay's terms on collecting and using personal information. */
export function VelmixPayPrivacyPolicyScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={PRIVACY_POLICY_TITLE} back onPressLeftBackButton={navigation.pop} />
      <View style={styles.page}>
        <CommonWebView
          testID="VelmixPayPrivacyPolicy"
          source={{ uri: AppConfig.velmixPayPrivacyTermsUrl }}
        />
      </View>
    </Screen>
  );
}

/**
 * The page view takes the height the header leaves; without the flex the web view inside would
 * have no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  page: { flex: 1 },
});
