import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import {
  useAfterLoginSuccess,
  useNavigateAfterLoginSuccess,
} from '#/accounts/auth/afterLogin/index.ts';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import {
  useRootRoute,
  useRootStackNavigation,
  useUseCase_화면_이탈시_키보드_숨김,
} from '#/core/hooks';
import { forgetRouteHandler, NavigationService } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { pageAddress } from '#/platform/pageAddress';
import { AppleLoginButton } from '../apple/AppleLoginButton.tsx';
import { useAppleLogin } from '../apple/useAppleLogin.ts';
import { useEmailLogin } from '../email/useEmailLogin.ts';
import { FacebookLoginButton } from '../facebook/FacebookLoginButton.tsx';
import { useFacebookLogin } from '../facebook/useFacebookLogin.ts';
import { KakaoButton } from '../kakao/KakaoButton.tsx';
import { useKakaoLogin } from '../kakao/useKakaoLogin.ts';
import { LoginHistoryView } from '../LoginHistoryView.tsx';
import { NaverLoginButton } from '../naver/NaverLoginButton.tsx';
import { useNaverLogin } from '../naver/useNaverLogin.ts';
import { EmailLoginButton } from './EmailLoginButton.tsx';
import { LoginEmailInput } from './LoginEmailInput.tsx';
import { LoginPasswordInput } from './LoginPasswordInput.tsx';
import { type LoginRouteParams, signupRoleSelectParams } from './loginRouteParams.ts';
import { TextButton, styles as textButtonStyles } from './TextButton.tsx';

/** Where a signed-out user logs in by e-mail or a social account, or starts sign-up. */
export function LoginScreen() {
  const route = useRootRoute<LoginRouteParams | undefined>();
  // the sign-up chain above reads the same key, and closes before the login does
  const handlerKey = route.params?.handlerKey;
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  // the address named the link this login was asked for; once the login is gone, so is the link
  const waitsForLink = typeof route.params?.destination === 'string';
  useEffect(() => (waitsForLink ? () => pageAddress.returnToRoot() : undefined), [waitsForLink]);
  const navigation = useRootStackNavigation();
  useUseCase_화면_이탈시_키보드_숨김();

  const { navigateAfterLoginSuccess } = useNavigateAfterLoginSuccess();
  const { afterLoginSuccess } = useAfterLoginSuccess(navigateAfterLoginSuccess);
  const { loginWithEmailTask, invalidPasswordMessage, clearInvalidPasswordMessage } =
    useEmailLogin(afterLoginSuccess);
  const { loginWithKakaoTask } = useKakaoLogin(afterLoginSuccess);
  const { loginWithNaverTask } = useNaverLogin(afterLoginSuccess);
  const { loginWithFacebookTask } = useFacebookLogin(afterLoginSuccess);
  const { loginWithAppleTask } = useAppleLogin(afterLoginSuccess);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  // the server decides about the password: any text may be tried
  const active = isEmailValid && password !== '';

  const loginWithEmail = () => {
    if (!active) {
      ToastService.showToast(
        isEmailValid ? '비밀번호를 입력해주세요.' : '올바른 이메일 주소를 입력해주세요.',
      );
      return;
    }
    loginWithEmailTask.invoke({ email, password });
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // opened alone (after a failed start-up login): the home of the current mode
    else void new NavigationService().resetToHomeScreen({});
  };

  const startSignup = () => {
    void SegmentAnalyticsService.trackStartSignup();
    navigation.push(ScreenKeyEnum.SignupRoleSelect, signupRoleSelectParams(route.params));
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="login-screen" style={styles.fill}>
        <ScreenHeader title="로그인" onRequestClose={close} />
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <CommonText size={24} font={Font.medium} color={Color.Grey900} style={styles.title}>
            벨믹에 오신 것을 환영해요
          </CommonText>
          <LoginEmailInput
            onChangeText={(text) => {
              setEmail(text);
              // the server's message was about the text it was sent
              clearInvalidPasswordMessage();
            }}
            onChangeValidity={setIsEmailValid}
            onBlur={() => {
              if (isEmailValid) passwordRef.current?.focus();
            }}
          />
          <View style={styles.gap} />
          <LoginPasswordInput
            onRef={passwordRef}
            onChangeText={(text) => {
              setPassword(text);
              clearInvalidPasswordMessage();
            }}
            onChangeValidity={() => undefined}
            invalidPasswordMessage={invalidPasswordMessage}
            onSubmitEditing={loginWithEmail}
          />
          <View style={styles.gap} />
          <EmailLoginButton active={active} onPress={loginWithEmail} label="로그인" />
          <View style={styles.textButtons}>
            <TextButton
              testID="FindEmailBtn"
              label="이메일 찾기"
              onPress={() => navigation.push(ScreenKeyEnum.FindEmail)}
            />
            <View style={textButtonStyles.divider} />
            <TextButton
              testID="FindPasswordBtn"
              label="비밀번호 찾기"
              onPress={() =>
                navigation.push(ScreenKeyEnum.FindPassword, { email, fromLogin: true })
              }
            />
            <View style={textButtonStyles.divider} />
            <TextButton testID="SignupBtn" label="회원가입" onPress={startSignup} />
          </View>
          <View style={styles.socials}>
            <KakaoButton text="카카오로 시작하기" onPress={() => loginWithKakaoTask.invoke({})} />
            <NaverLoginButton
              title="네이버로 시작하기"
              onPress={() => loginWithNaverTask.invoke()}
            />
            <FacebookLoginButton
              text="페이스북으로 시작하기"
              onPress={() => loginWithFacebookTask.invoke()}
            />
            <AppleLoginButton text="Apple로 시작하기" onPress={() => loginWithAppleTask.invoke()} />
          </View>
          <View style={styles.history}>
            <LoginHistoryView />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { marginTop: 16, marginBottom: 32 },
  gap: { height: 16 },
  textButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    gap: 4,
  },
  socials: { marginTop: 32, gap: 8 },
  history: { marginTop: 16, alignItems: 'center' },
});
