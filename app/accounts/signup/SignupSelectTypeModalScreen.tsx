/*
 * Shows a bottom sheet with two ways to sign up. The Kakao button runs the login task, whose
 * outcome goes through the after-login hooks; the e-mail button swaps the sheet for the sign-up
 * screen and hands on the route's params. Both record the tap without waiting for the tracking to
 * finish.
 */
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { BackgroundTouchableBottomSheetScreen } from '#/design-system/containers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useAfterLoginSuccess, useNavigateAfterLoginSuccess } from '../auth/afterLogin/index.ts';
import { KakaoButton } from '../login/kakao/KakaoButton.tsx';
import { useKakaoLogin } from '../login/kakao/useKakaoLogin.ts';
import type { SignupChainParams } from '../login/LoginScreen/loginRouteParams.ts';

/** The sheet over the role choice: quick Kakao sign-up, or sign-up with an e-mail address. */
export function SignupSelectTypeModalScreen() {
  const navigation = useRootStackNavigation();
  const route = useRootRoute<SignupChainParams | undefined>();
  // The three hooks form a chain: the navigation function is given to the after-login sequence,
  // and that sequence to the Kakao login, so this component never navigates after a login itself.
  const { navigateAfterLoginSuccess } = useNavigateAfterLoginSuccess();
  const { afterLoginSuccess } = useAfterLoginSuccess(navigateAfterLoginSuccess);
  const { loginWithKakaoTask } = useKakaoLogin(afterLoginSuccess);

  const signupWithKakao = () => {
    void SegmentAnalyticsService.trackSignupKakaoCtaClick();
    // A Kakao tap is tracked twice, as a press in the sign-up flow and as a Kakao sign-in, so both
    // events have to stay.
    void SegmentAnalyticsService.trackSignInKakao();
    // the sheet stays: where a finished login leads is the after-login sequence's
    void loginWithKakaoTask.invoke({
      isCustomerSignup: route.params?.isCustomerSignup,
      location: 'signup',
    });
  };

  const signupWithEmail = () => {
    void SegmentAnalyticsService.trackSignupEmailCtaClick();
    // The sheet is removed before the push, so Signup lies directly on the role choice and going
    // back does not reopen the sheet.
    navigation.pop();
    // Passes on what the earlier screens collected, such as the chosen role. Spreading undefined
    // gives an empty object, so a sheet opened without params works too.
    new NavigationService().push(ScreenKeyEnum.Signup, { ...route.params });
  };

  // A tap beside the sheet pops one screen, which leaves the role choice open underneath.
  return (
    <BackgroundTouchableBottomSheetScreen onPressBackground={() => navigation.pop()}>
      <View testID="SignupSelectTypeSheet" style={styles.sheet}>
        <KakaoButton text="카카오로 5초만에 완료하기" onPress={signupWithKakao} />
        <TouchableOpacityThrottle
          testID="SignupWithEmailBtn"
          activeOpacity={0.8}
          onPress={signupWithEmail}
          style={styles.emailButton}
        >
          <CommonText size={16} font={Font.medium} color={Color.Teal500}>
            이메일로 시작하기
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </BackgroundTouchableBottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  emailButton: {
    marginTop: 12,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.Teal500,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
