import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { useRootRoute } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { Screen } from '#/design-system/header';
import { iconStoreComplete } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';

export interface SignupCompleteParams {
  /**
   * names what the button does (`onPressClose()`), kept beside the route (`keepRouteHandler`);
   * the e-mail sign-up screen decides
   */
  handlerKey?: string;
}

/** Congratulates a new customer; its button runs the caller's action and nothing else. */
export function SignupCompleteScreen() {
  const { params } = useRootRoute<SignupCompleteParams | undefined>();
  const handlerKey = params?.handlerKey;
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);

  useEffect(() => {
    FirebaseAnalyticsService.setCurrentScreenSignupComplete();
  }, []);

  return (
    <Screen style={styles.screen}>
      <View testID="SignupCompleteScreen" style={styles.body}>
        <Image source={iconStoreComplete} style={styles.icon} />
        <CommonText size={22} font={Font.bold} color={Color.Grey900} style={styles.title}>
          회원가입 완료
        </CommonText>
        <CommonText size={15} color={Color.Grey700} style={styles.text}>
          {'벨믹과 함께 더 편리한 일상,\n더 풍성한 생활을 시작하세요.'}
        </CommonText>
      </View>
      <CommonBottomButton
        title="확인"
        onPressed={() => routeHandlerOf<() => void>(handlerKey)?.()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // the picture is the whole mark: a teal disc with the tick cut out of it
  icon: { width: 72, height: 72 },
  title: { marginTop: 20 },
  text: { marginTop: 12, textAlign: 'center', lineHeight: 22 },
});
