/*
 * Shows a single name field whose state, checks and saving live in useNameInputLogic; the screen
 * adds tracking, the blocked back button and the push consent question. Typing and leaving the
 * field both decide whether the bottom button is active. Confirming saves the name first, and the
 * consent question follows only if that worked.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameInput } from '#/accounts/fields/NameInput.tsx';
import { validateNameInput } from '#/accounts/fields/validators.ts';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { SocialSignUpEnum } from '#/core/enums';
import { useHandleBackButton, useRootRoute } from '#/core/hooks';
import { useCheckUserAllowPushNotificationModal } from '#/deeplinks/pushConsent';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { BOTTOM_BUTTON_HEIGHT, CommonBottomButton } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { useNameInputLogic } from './useNameInputLogic.ts';

export interface AfterSocialSignupParams {
  socialType?: 'kakao';
  location?: string;
}

export const NAME_REQUIRED_TOAST = '이름을 입력해주세요.';
/**
 * Limits the input field only; validateNameInput is not given this number, so the two rules have
 * to be kept in step by hand.
 */
const NAME_MAX_LENGTH = 7;

/** Asks a new social account for its name; the only way on is a saved name. */
export function AfterSocialSignupScreen() {
  const { params } = useRootRoute<AfterSocialSignupParams | undefined>();
  const checkAllowPush = useCheckUserAllowPushNotificationModal();
  const {
    inputName,
    isBottomButtonActive,
    setIsBottomButtonActive,
    onChangeText,
    inputNameRef,
    onPressBottomButton,
  } = useNameInputLogic();
  // A ref and not state, because setting it must not cause another render.
  const shown = useRef(false);

  useEffect(() => {
    // The effect runs again if `params` becomes a new object; this guard keeps the events to one
    // sending per mounted screen.
    if (shown.current) return;
    shown.current = true;
    // Both values must match for the sign-up event. A Kakao account arriving from another location
    // sends just the name verification event below.
    if (params?.socialType === 'kakao' && params.location === 'signup') {
      void SegmentAnalyticsService.trackSignup(false, 'Others', SocialSignUpEnum.Kakao);
    }
    void SegmentAnalyticsService.sendLoginNameVerification();
  }, [params]);

  // Returning true reports the back press as handled, so the screen stays open and the user gets
  // the toast instead.
  useHandleBackButton(() => {
    ToastService.showToast(NAME_REQUIRED_TOAST, { duration: 2000 });
    return true;
  });

  const confirm = async () => {
    // By the time this answers true the hook has already popped the screen, so the consent
    // question appears over the screen beneath. A refused or failed save answers false, and the
    // question is skipped.
    if (await onPressBottomButton(inputName))
      await checkAllowPush(false, 'AfterSocialSignupScreen');
  };

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="AfterSocialSignupScreen" style={styles.fill}>
        <ScreenHeader title="회원가입" />
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          extraScrollHeight={BOTTOM_BUTTON_HEIGHT + 50}
          keyboardShouldPersistTaps="handled"
        >
          <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.instruction}>
            이름을 입력해주세요.
          </CommonText>
          <NameInput
            ref={inputNameRef}
            value={inputName}
            maxLength={NAME_MAX_LENGTH}
            showCharactersCount
            onChangeText={onChangeText}
            onBlur={() => setIsBottomButtonActive(validateNameInput(inputName).isValid)}
          />
        </KeyboardAwareScrollView>
        <CommonBottomButton title="확인" active={isBottomButtonActive} onPressed={confirm} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  instruction: { textAlign: 'center', marginBottom: 24 },
});
