import { useEffect, useRef } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { SignupAgreementListBottomSheetHandle } from '../../fields/SignupAgreementListBottomSheet.tsx';
import { useSignupScreenStore } from '../../signup/SignupScreen/signupScreenStore.ts';
import { SIGNUP_STEP } from '../../signup/SignupScreen/signupSteps.ts';
import type { SignupFormHandle } from '../../signup/SignupScreen/useSignupForm.ts';
import { useViewModel } from '../../signup/SignupScreen/useViewModel.ts';

/**
 * The signed-out face of the invitation screen: the e-mail sign-up's steps and task, with the
 * whole form shown at once. Once signed in, the screen itself turns into the gosu pager.
 */
export function useCustomerSignupViewModel() {
  const navigation = useRootStackNavigation();
  const signupViewRef = useRef<SignupFormHandle>(null);
  const agreementSheetRef = useRef<SignupAgreementListBottomSheetHandle>(null);
  const { passwordValidMsg, setPasswordValidMsg } = useSignupScreenStore('passwordValidMsg');
  const viewModel = useViewModel({
    isCustomerSignup: true,
    formRef: signupViewRef,
    signupAgreementListBottomSheetRef: agreementSheetRef,
    // the screen follows the signed-in flag; nothing to open here
    onSignedIn: () => undefined,
  });
  const { setValidForm, currentSignupStep, handlePressRegedit } = viewModel;
  const active = viewModel.isActiveButton();

  // every input shows at once: one press walks through the steps whose inputs are done
  const walking = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the step the press moved to
  useEffect(() => {
    if (!walking.current) return;
    if (currentSignupStep >= SIGNUP_STEP.AGREEMENT_LIST_INPUT || !active) {
      walking.current = false;
      return;
    }
    handlePressRegedit();
  }, [currentSignupStep]);
  const onPressBottomButton = () => {
    walking.current = currentSignupStep < SIGNUP_STEP.PASSWORD_INPUT;
    handlePressRegedit();
  };

  return {
    signupViewRef,
    agreementSheetRef,
    senderId: viewModel.senderId,
    currentSignupStep,
    agreeItems: viewModel.agreeItems,
    setAgreeItems: viewModel.setAgreeItems,
    emailPwdInvalidMsg: passwordValidMsg,
    onChangeNameValid: (_name: string, valid: boolean) =>
      setValidForm((form) => ({ ...form, name: valid })),
    onChangeEmailValid: (email: string, valid: boolean) => {
      setPasswordValidMsg('');
      viewModel.onEmailReported(email);
      setValidForm((form) => ({ ...form, email: valid }));
    },
    onChangePwdValid: (_password: string, valid: boolean) => {
      setPasswordValidMsg('');
      setValidForm((form) => ({ ...form, password: valid }));
    },
    onChangeHasEmail: viewModel.setHasSameEmail,
    onPressFindPassword: (email: string) => navigation.push(ScreenKeyEnum.FindPassword, { email }),
    onChangeIsAllTermsChecked: (checked: boolean) =>
      setValidForm((form) => ({ ...form, allTerms: checked })),
    getBottomButtonText: viewModel.getBottomButtonTitle,
    isInProgress: viewModel.signupLoading,
    isActiveBottomButton: active,
    onPressBottomButton,
    onRequestClose: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

export type CustomerSignupViewModel = ReturnType<typeof useCustomerSignupViewModel>;
