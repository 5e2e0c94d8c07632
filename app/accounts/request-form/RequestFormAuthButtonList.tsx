/*
 * Offers three ways into the request form and funnels their outcome into one authFinishCallback.
 * Kakao and Naver hand that callback to their login hooks and start a task on press, whereas the
 * e-mail button calls it directly, since no login has happened yet.
 */
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { Button } from '#/design-system/button';
import { Color, Font } from '#/design-system/theme';
import { KakaoButton } from '../login/kakao/KakaoButton.tsx';
import { useKakaoLogin } from '../login/kakao/useKakaoLogin.ts';
import { NaverLoginButton } from '../login/naver/NaverLoginButton.tsx';
import { useNaverLogin } from '../login/naver/useNaverLogin.ts';

export type AuthPageLoginType = 'Email' | 'Kakao' | 'Naver';

/**
 * The optional flags may be absent: the e-mail button, for one, sends no isNewUser because the
 * address is still unknown at that point.
 */
export interface AuthFinish {
  loginType: AuthPageLoginType;
  isNewUser?: boolean;
  isCustomerSignup?: boolean;
}

export interface RequestFormAuthButtonListProps {
  authFinishCallback: (finish: AuthFinish) => Promise<unknown>;
  trackSignUpConsumer: () => unknown;
}

/** Kakao, Naver, or the e-mail inputs. */
export function RequestFormAuthButtonList({
  authFinishCallback,
  trackSignUpConsumer,
}: RequestFormAuthButtonListProps) {
  const { loginWithKakaoTask } = useKakaoLogin(authFinishCallback, trackSignUpConsumer);
  const { loginWithNaverTask } = useNaverLogin(authFinishCallback, trackSignUpConsumer);
  return (
    <View style={styles.list}>
      <KakaoButton
        text="카카오로 5초만에 요청서 보내기"
        onPress={() => {
          // Tracking is started and not awaited, so the login begins without waiting for the
          // analytics call.
          void SegmentAnalyticsService.trackKakaoSyncSendRequest();
          void loginWithKakaoTask.invoke({ isCustomerSignup: true });
        }}
      />
      <NaverLoginButton
        title="네이버로 5초만에 요청서 보내기"
        onPress={() => {
          void SegmentAnalyticsService.trackClickRequestFormNaverLoginButton();
          // Unlike the Kakao task, this one is invoked without the isCustomerSignup flag.
          void loginWithNaverTask.invoke();
        }}
      />
      <Button
        type="outlinedPrimary"
        font={Font.medium}
        textSize={16}
        customTextStyle={{ color: Color.Teal500 }}
        testID="RequestFormEmailButton"
        onPress={() => void authFinishCallback({ loginType: 'Email', isCustomerSignup: true })}
      >
        이메일로 요청서 보내기
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12 } });
