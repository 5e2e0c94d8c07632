/*
 * Decides from the current step and the collected data whether the sign-up pager's bottom button
 * is shown, what it says and whether it can be pressed. Two switches over the same step constants
 * supply the active state and the title, so a new step needs a case in both.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { CommonBottomButton } from '#/design-system/touchables';
import { type GosuSignupData, PRO_SIGNUP_STEPS } from './gosuSignupData.ts';

/** Whether the step's data lets the user on; a step outside the pager is reported. */
export function isActiveStep(currentIndex: number, signupData: GosuSignupData): boolean {
  switch (currentIndex) {
    // This step has no button, so its inactive state is normal and is not reported.
    case PRO_SIGNUP_STEPS.SELECT_CATEGORY:
      return false;
    case PRO_SIGNUP_STEPS.SELECT_SERVICES:
      return signupData.category.services.length > 0;
    case PRO_SIGNUP_STEPS.SET_ADDRESS:
      return signupData.address.roadAddr !== '';
    case PRO_SIGNUP_STEPS.SET_PHONE_NUM:
      // All three are needed: a verified number without a chosen sex still leaves the button
      // inactive.
      return signupData.phone.phone !== '' && signupData.phone.verified && signupData.sex !== null;
    default:
      CrashAnalyticsService.sendError({
        error: new Error('고수 회원가입 바텀 CTA 활성화 체크 런타임 에러'),
        metadata: { currentIndex },
        tag: ErrorTag.GosuSignup,
      });
      return false;
  }
}

export function stepButtonText(currentIndex: number): string {
  switch (currentIndex) {
    case PRO_SIGNUP_STEPS.SELECT_CATEGORY:
      return '';
    case PRO_SIGNUP_STEPS.SELECT_SERVICES:
    case PRO_SIGNUP_STEPS.SET_ADDRESS:
      return '다음';
    case PRO_SIGNUP_STEPS.SET_PHONE_NUM:
      return '가입완료';
    default:
      CrashAnalyticsService.sendError({
        error: new Error('고수 회원가입 바텀 CTA 텍스트 런타임 에러'),
        metadata: { currentIndex },
        tag: ErrorTag.GosuSignup,
      });
      return '';
  }
}

export interface SignupGosuBottomButtonProps {
  currentIndex: number;
  signupData: GosuSignupData;
  isBusy: boolean;
  onPressNext: () => void;
}

/** The pager's call to action; absent on the category page, where a tile moves on. */
export function SignupGosuBottomButton({
  currentIndex,
  signupData,
  isBusy,
  onPressNext,
}: SignupGosuBottomButtonProps) {
  const active = isActiveStep(currentIndex, signupData);
  const title = stepButtonText(currentIndex);
  // An empty title is the signal to render nothing, for the category step as well as for an
  // unknown index.
  if (title === '') return null;
  return (
    <CommonBottomButton
      relative
      title={title}
      active={active}
      isLoading={isBusy}
      onPressed={() => {
        // Checked again on press, so a tap while busy or incomplete never advances the pager.
        if (active && !isBusy) onPressNext();
      }}
    />
  );
}
