/*
 * Loads the sign-up details of the finished search once on mount and shows either the account or a
 * no-match page. The phone number and handle come from the shared model; when either is blank, no
 * request goes out and the no-match page shows at once. A found account leads back to the login,
 * and to the password search if it signed up by e-mail. Without a match the page offers the
 * support address and the sign-up.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { NoMatchingEmail } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { IconOld } from '#/design-system/icons/Icon.tsx';
import type { IconName } from '#/design-system/icons/iconNames.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { useSupportEmail } from '#/support';
import { StepLoading } from './ChoiceList.tsx';
import { findEmailRepository, type SignUpInfo } from './findEmailRepository.ts';
import {
  FindEmailLocation,
  FindEmailStepLabel,
  type FindEmailStepModel,
} from './useFindEmailStep.ts';

/**
 * Keyed by the `signUpType` the repository returns: "kakao" gives the Kakao label and icon.
 * "email" has no entry here, so the box then shows just the address and the join date.
 */
const SOCIAL_LOGINS: Record<string, { label: string; icon: IconName; color: string }> = {
  naver: { label: '네이버 로그인', icon: 'social_naver', color: Color.Naver },
  kakao: { label: '카카오 로그인', icon: 'social_kakao', color: Color.KakaoBlack },
  facebook: { label: '페이스북 로그인', icon: 'social_facebook', color: Color.Facebook },
  apple: { label: '애플 로그인', icon: 'social_apple', color: Color.Apple },
};

/**
 * Carries no `signUpType`, which is what the render below reads as "no account found".
 */
const EMPTY_SIGN_UP_INFO: SignUpInfo = { joinedDate: '', email: '' };

/** The last step: the account's masked e-mail, or where to turn when none matched. */
export function FindResult({ model }: { model: FindEmailStepModel }) {
  const { userInfo, errorHandler, getFindResultPrevStep } = model;
  const navigation = useRootStackNavigation();
  const { handleSupportEmail } = useSupportEmail();
  const [info, setInfo] = useState<SignUpInfo>(EMPTY_SIGN_UP_INFO);
  // Must test the same two values as the guard in the effect. Starting at true without a request
  // would leave the spinner up for good, since loading is cleared only when a request settles.
  const [loading, setLoading] = useState(Boolean(userInfo.phoneNum && userInfo.helpNumber));

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the step shows
  useEffect(() => {
    // Read before the request starts, so the events sent later name the step that led here even if
    // the model's step changes in the meantime.
    const location = getFindResultPrevStep();
    const { phoneNum, helpNumber } = userInfo;
    if (!phoneNum || !helpNumber) return;
    let live = true;
    findEmailRepository
      .findEmailResult(phoneNum, helpNumber)
      .then((found) => {
        // The step can unmount before the answer arrives; a late answer must then neither set
        // state nor send an event.
        if (!live) return;
        setInfo(found);
        // A result reached straight from the phone step sends no success event; after a name or
        // service answer the event carries that step's location.
        if (location !== FindEmailLocation.PHONE) TrackerUtil.user_find_id_success?.({ location });
      })
      .catch((thrown) => {
        if (!live) return;
        // Handled here because `errorHandler`, given this error under the RESULT label, would just
        // select the step already showing and send no fail event. `info` stays empty, so the
        // no-match page appears. Other errors go to `errorHandler`, whose alert leads back to the
        // phone step.
        if (thrown instanceof NoMatchingEmail) TrackerUtil.user_find_id_fail?.({ location });
        else errorHandler(thrown, FindEmailStepLabel.RESULT);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  if (loading) return <StepLoading />;
  // The type decides, not the address: an answer with a usable type but a blank e-mail still
  // counts as found.
  const found = info.signUpType !== undefined;
  // Undefined both for "email" and for a login kind missing from the table, in which case the icon
  // row is left out and the rest of the box still shows.
  const social = info.signUpType ? SOCIAL_LOGINS[info.signUpType] : undefined;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <CommonText size={20} font={Font.medium} color={Color.Grey900}>
          {found ? '고객님의 계정 정보를 알려드려요' : '일치하는 계정이 없습니다'}
        </CommonText>
        {found ? (
          <CommonText size={14} color={Color.Grey700} style={styles.note}>
            {'개인정보 도용 피해방지를 위해\n일부 정보는 *로 표기됩니다.'}
          </CommonText>
        ) : (
          <CommonText size={14} color={Color.Grey700} style={styles.note}>
            {'계정 정보 찾기는 고객센터 '}
            <CommonText
              size={14}
              color={Color.Grey700}
              style={styles.underline}
              onPress={() => void handleSupportEmail()}
            >
              {AppConfig.customerCenterEmail}
            </CommonText>
            {' 로 문의해 주세요.'}
          </CommonText>
        )}
        {found ? (
          <View style={styles.box} testID="FindEmailResultBox">
            {social ? (
              <View style={styles.social}>
                <IconOld name={social.icon} size={32} color={social.color} />
                <CommonText size={14} color={Color.Grey700} style={styles.socialLabel}>
                  {social.label}
                </CommonText>
              </View>
            ) : null}
            <CommonText size={14} font={Font.medium} color={Color.Grey900}>
              {info.email}
            </CommonText>
            <CommonText size={14} color={Color.Grey700}>
              {`가입일 ${info.joinedDate}`}
            </CommonText>
          </View>
        ) : null}
        {info.signUpType === 'email' ? (
          <Pressable
            role="button"
            style={styles.findPassword}
            onPress={() => navigation.replace(ScreenKeyEnum.FindPassword, {})}
          >
            <CommonText size={14} color={Color.Grey700} style={styles.underline}>
              비밀번호 찾기
            </CommonText>
          </Pressable>
        ) : null}
      </ScrollView>
      <CommonBottomButton
        title={found ? '로그인 하기' : '회원가입 하기'}
        applyBottomKeyboardHeight={false}
        onPressed={() => {
          if (found) {
            // Goes back to the screen that opened the search.
            navigation.pop();
            return;
          }
          // `replace` takes this screen off the stack, so going back from the sign-up does not
          // return to a finished search.
          navigation.replace(ScreenKeyEnum.SignupRoleSelect, {
            isCustomerSignup: true,
            fromLogin: false,
            fromMain: false,
            location: 'Others',
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  note: { marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
  box: {
    marginTop: 32,
    backgroundColor: Color.Grey200,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 4,
  },
  social: { alignItems: 'center', marginBottom: 8 },
  socialLabel: { marginTop: 4 },
  findPassword: { marginTop: 24, alignSelf: 'center' },
});
