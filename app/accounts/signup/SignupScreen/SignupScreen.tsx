/*
 * Puts together the e-mail sign-up: a header, a progress bar, the stepwise form, the bottom button
 * and the terms sheet. The view model owns the step, the validity flags and the submit; the form
 * reports names, e-mails and passwords to it through callbacks. When the success flag changes, an
 * effect opens the completion screen and leaves it a handler that decides where the user goes
 * next. The content reads the screen store, so it is exported wrapped in withSignupScreenStore.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import { useCheckUserAllowPushNotificationModal } from '#/deeplinks/pushConsent';
import { Screen } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { loginSuccessOf } from '../../auth/afterLogin/loginOutcome.ts';
import { handleDeepLinkOrResetToHome } from '../../auth/afterLogin/navigateAfterLoginSuccess.ts';
import { makeDeepLink } from '../../auth/afterLogin/pendingDestination.ts';
import {
  SignupAgreementListBottomSheet,
  type SignupAgreementListBottomSheetHandle,
} from '../../fields/SignupAgreementListBottomSheet.tsx';
import { SignupForm } from './SignupForm.tsx';
import { SignupProgressBar, SignupScreenHeader, SignupTitle } from './SignupScreenParts.tsx';
import type { SignupRouteParams } from './signupRouteParams.ts';
import { useSignupScreenStore, withSignupScreenStore } from './signupScreenStore.ts';
import {
  getProgressBarPercentage,
  progressIndexOfStep,
  SignupStepsWithEmail,
} from './signupSteps.ts';
import type { SignupFormHandle } from './useSignupForm.ts';
import { useSignupScreenLayout } from './useSignupScreenLayout.ts';
import { useViewModel } from './useViewModel.ts';

function SignupScreenContent() {
  // Without route params the default is a new object on each render, so the effect that depends on
  // `params` runs again each time; its ref guard makes that harmless.
  const { params = {} } = useRootRoute<SignupRouteParams | undefined>();
  const navigation = useRootStackNavigation();
  const checkAllowPush = useCheckUserAllowPushNotificationModal();
  // Only an explicit false means a gosu; a missing flag counts as a customer.
  const isCustomerSignup = params.isCustomerSignup !== false;
  const { passwordValidMsg, setPasswordValidMsg } = useSignupScreenStore('passwordValidMsg');
  const formRef = useRef<SignupFormHandle>(null);
  const sheetRef = useRef<SignupAgreementListBottomSheetHandle>(null);
  // Matches the title of the name step, so the first render already has a text before the form
  // reports one.
  const [title, setTitle] = useState('이름을 입력해주세요');
  const { scrollRef, dividerRef, dividerPositionY, handleDividerLayout } = useSignupScreenLayout();

  // The two refs give the view model a way to reach the form and the terms sheet, which are
  // rendered further down.
  const viewModel = useViewModel({
    isCustomerSignup,
    formRef,
    signupAgreementListBottomSheetRef: sheetRef,
  });
  const { currentSignupStep, setValidForm, setHasSameEmail, signupSuccess } = viewModel;

  const table = isCustomerSignup
    ? SignupStepsWithEmail.CustomerSignup
    : SignupStepsWithEmail.NewUserGosuSignup;
  // `??` falls back to a full bar only when there is no percentage for the step; a real 0 stays 0.
  const percent = getProgressBarPercentage(progressIndexOfStep(currentSignupStep), table) ?? 100;

  // the completion screen follows a change of the success flag, never the first showing
  const shownSuccess = useRef(signupSuccess);
  useEffect(() => {
    if (shownSuccess.current === signupSuccess) return;
    // Recorded before the route is looked at, so one change is handled once. After false → true, a
    // rerun with a new `params` object finds equal values and does not push a second completion
    // screen.
    shownSuccess.current = signupSuccess;
    const route = params;
    // A normal route needs a success and no hideSignUpSuccessModal. With fromKakaoSignup any
    // change of the flag goes through, even if the modal is marked as hidden.
    if (!((route.hideSignUpSuccessModal !== true && signupSuccess) || route.fromKakaoSignup))
      return;
    // Only a key travels in the route params; the function itself is kept aside.
    // SignupCompleteScreen looks it up when its button is pressed and forgets it on unmount.
    navigation.push(ScreenKeyEnum.SignupComplete, {
      handlerKey: keepRouteHandler('signup-complete', () => {
        // In the Kakao case just the completion screen is closed, and the steps below are skipped.
        if (route.fromKakaoSignup) {
          navigation.pop();
          return;
        }
        // A caller that supplied its own success action takes over completely: no stack is popped
        // here, no link is opened and the push consent is not asked.
        const onSuccess = loginSuccessOf(route);
        if (onSuccess) {
          onSuccess();
          return;
        }
        // The pops come before the link is handled, so they cannot remove a screen that the link
        // opens.
        const service = new NavigationService();
        service.popFromRoot();
        service.popToTopStack();
        // the link the login was asked for, now that there is an account to open it for
        if (typeof route.destination === 'string' && route.destination !== '') {
          // Not awaited, so the push consent below is asked without waiting for the link; it is
          // also asked when there is no destination.
          void handleDeepLinkOrResetToHome(makeDeepLink(route.destination));
        }
        void checkAllowPush(false, 'regedit');
      }),
    });
  }, [signupSuccess, params, navigation, checkAllowPush]);

  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="SignupScreen" style={styles.fill}>
        <SignupScreenHeader />
        <SignupProgressBar percent={percent} />
        <View ref={dividerRef} onLayout={handleDividerLayout} />
        <KeyboardAwareScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <SignupTitle title={title} />
          <SignupForm
            ref={formRef}
            senderId={viewModel.senderId}
            currentSignupStep={currentSignupStep}
            setCurrentSignupTitle={setTitle}
            emailPwdInvalidMsg={passwordValidMsg}
            scrollRef={scrollRef}
            dividerPositionY={dividerPositionY}
            onChangeNameValid={(_name, valid) => setValidForm((form) => ({ ...form, name: valid }))}
            onChangeEmailValid={(email, valid) => {
              // The message belongs to the e-mail and password tried before, so a change of either
              // one clears it.
              setPasswordValidMsg('');
              viewModel.onEmailReported(email);
              // Updating from the previous form matters because several inputs can report before
              // the next render; each callback replaces its own key and keeps the others.
              setValidForm((form) => ({ ...form, email: valid }));
            }}
            onChangePwdValid={(_password, valid) => {
              setPasswordValidMsg('');
              setValidForm((form) => ({ ...form, password: valid }));
            }}
            onChangeHasEmail={setHasSameEmail}
            onChangeIsAllTermsChecked={(checked) =>
              setValidForm((form) => ({ ...form, allTerms: checked }))
            }
            onPressFindPassword={(email) => navigation.push(ScreenKeyEnum.FindPassword, { email })}
          />
        </KeyboardAwareScrollView>
        <CommonBottomButton
          relative
          title={viewModel.getBottomButtonTitle()}
          active={viewModel.isActiveButton()}
          isLoading={viewModel.signupLoading}
          onPressed={viewModel.handlePressRegedit}
        />
        <SignupAgreementListBottomSheet
          ref={sheetRef}
          senderId={viewModel.senderId}
          agreeItems={viewModel.agreeItems}
          setAgreeItems={viewModel.setAgreeItems}
        />
      </View>
    </Screen>
  );
}

/** Customer sign-up by e-mail, and the first part of a new gosu's sign-up. */
export const SignupScreen = withSignupScreenStore(SignupScreenContent);

/**
 * flexGrow lets short content fill the scroll area while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
