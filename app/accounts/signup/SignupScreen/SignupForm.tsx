/*
 * Renders the name, e-mail and password inputs and arranges them by the current sign-up step.
 * Values, validation and reports to the parent come from useSignupForm, while
 * useSignupInputLayoutAndFocusEvent scrolls a focused input into place. The step is owned by the
 * parent: the form reads it to decide which inputs show, which title to report and where the
 * cursor goes. Whether the e-mail already has an account turns the password part from sign-up into
 * login.
 */
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { EmailInput } from '../../fields/EmailInput.tsx';
import { NameInput } from '../../fields/NameInput.tsx';
import { PasswordInput } from '../../fields/PasswordInput.tsx';
import { TextButton } from '../../login/LoginScreen/TextButton.tsx';
import { SIGNUP_STEP } from './signupSteps.ts';
import { type SignupFormHandle, type SignupFormReports, useSignupForm } from './useSignupForm.ts';
import { type SignupField, useSignupInputLayoutAndFocusEvent } from './useSignupScreenLayout.ts';

export interface SignupFormProps extends SignupFormReports {
  ref?: RefObject<SignupFormHandle | null>;
  onChangeIsAllTermsChecked?: (checked: boolean) => void;
  onPressFindPassword?: (email: string) => void;
  setCurrentSignupTitle?: (title: string) => void;
  emailPwdInvalidMsg?: string;
  scrollRef?: RefObject<ScrollView | null>;
  dividerPositionY?: number;
  /** every input shows whatever the step; the step still leads the e-mail check */
  showEveryInput?: boolean;
}

/**
 * Undefined means there is no title for this step, and the caller then leaves the shown title as
 * it is.
 */
function titleOf(step: number | undefined, hasSameEmail: boolean): string | undefined {
  switch (step) {
    case SIGNUP_STEP.NAME_INPUT:
      return '이름을 입력해주세요';
    case SIGNUP_STEP.EMAIL_INPUT:
      return '이메일을 입력해주세요';
    case SIGNUP_STEP.PASSWORD_INPUT:
      return hasSameEmail ? '가입된 계정의 비밀번호를 입력해주세요' : '비밀번호를 입력해주세요';
    case SIGNUP_STEP.AGREEMENT_LIST_INPUT:
      return '약관에 동의해주세요';
    default:
      return undefined;
  }
}

/**
 * Name, e-mail and password; at each step the newest input comes first, the ones filled in
 * before stay below it for a change. Without a step every input shows.
 */
export function SignupForm({
  ref,
  onPressFindPassword,
  setCurrentSignupTitle,
  emailPwdInvalidMsg = '',
  scrollRef,
  dividerPositionY = 0,
  showEveryInput = false,
  ...reports
}: SignupFormProps) {
  // `reports` is what remains after the form's own props are taken out, so a newly added prop
  // reaches useSignupForm unless it is destructured above.
  const form = useSignupForm(ref, reports);
  const layout = useSignupInputLayoutAndFocusEvent();
  const step = reports.currentSignupStep;
  // Relies on the SIGNUP_STEP numbers rising in the order the inputs are asked for. An input stays
  // visible once its step is reached, as `step >= at` holds for later steps too.
  const shows = (at: number) => showEveryInput || step === undefined || step >= at;

  // hasSameEmail is a dependency because at the password step it changes the title while the step
  // stays the same.
  useEffect(() => {
    const title = titleOf(step, form.hasSameEmail);
    if (title !== undefined) setCurrentSignupTitle?.(title);
  }, [step, form.hasSameEmail, setCurrentSignupTitle]);

  // each new step puts the cursor into its input
  const shownStep = useRef(step);
  useEffect(() => {
    // The ref starts at the first step, so mounting moves no focus. The check also stops a rerun
    // caused by a new `form.inputs` object from pulling the cursor back while the user is in
    // another input.
    if (shownStep.current === step) return;
    shownStep.current = step;
    // An effect runs after the new input has been rendered, so its ref is already set. The
    // password input is likewise focused at its own step; the other steps leave the cursor alone.
    if (step === SIGNUP_STEP.EMAIL_INPUT) form.inputs.emailInput.current?.focus();
    if (step === SIGNUP_STEP.PASSWORD_INPUT) form.inputs.passwordInput.current?.focus();
  }, [step, form.inputs]);

  // Builds a focus handler for one field. Without a scrollRef there is nothing to scroll, and the
  // handler does nothing.
  const focusOf = (field: SignupField) => () => {
    if (scrollRef) layout.handleInputFocus(scrollRef, dividerPositionY, field);
  };

  // With a known e-mail a single password is enough, so the keyboard shows `done` and a link to
  // find the password follows. For a new account a second input is compared with the first through
  // originValue, and the `done` key moves there.
  const passwordStep = shows(SIGNUP_STEP.PASSWORD_INPUT) ? (
    <View>
      <View ref={layout.passwordRef} onLayout={layout.handlePasswordLayout}>
        <PasswordInput
          ref={form.inputs.passwordInput}
          testID="SignupPasswordInput"
          value={form.password}
          apiErrorMessage={emailPwdInvalidMsg}
          returnKeyType={form.hasSameEmail ? 'done' : 'next'}
          onChangeText={form.changePassword}
          onBlur={form.leavePassword}
          onFocus={focusOf('password')}
        />
      </View>
      {form.hasSameEmail ? (
        <TextButton
          testID="SignupFindPasswordBtn"
          label="비밀번호를 잊으셨나요?"
          style={styles.findPassword}
          onPress={() => onPressFindPassword?.(form.email)}
        />
      ) : (
        <View
          ref={layout.rePasswordRef}
          onLayout={layout.handleRePasswordLayout}
          style={styles.rePassword}
        >
          <PasswordInput
            ref={form.inputs.rePasswordInput}
            testID="SignupRePasswordInput"
            title="비밀번호 확인"
            placeholder="비밀번호를 한 번 더 입력해주세요."
            reInput
            originValue={form.password}
            value={form.rePassword}
            returnKeyType="done"
            onChangeText={form.changeRePassword}
            onBlur={form.leaveRePassword}
            onFocus={focusOf('rePassword')}
          />
        </View>
      )}
    </View>
  ) : null;

  // The notice about an existing account is tied to the e-mail step. At the password step the
  // title already says it, so the input below shows without the notice.
  const emailStep = shows(SIGNUP_STEP.EMAIL_INPUT) ? (
    <EmailInput
      ref={form.inputs.emailInput}
      testID="SignupEmailInput"
      placeholder="example@velmix.com"
      value={form.email}
      isLoading={form.checkUserExist}
      hasSameEmail={form.hasSameEmail && step === SIGNUP_STEP.EMAIL_INPUT}
      returnKeyType="next"
      onChangeText={form.changeEmail}
      onBlur={form.leaveEmail}
      onFocus={focusOf('email')}
      guidelineText={
        form.hasSameEmail && step === SIGNUP_STEP.EMAIL_INPUT
          ? '다음을 누르면 이 계정으로 로그인합니다.'
          : undefined
      }
    />
  ) : null;

  // Has no step condition, unlike the other two, so the name input shows at every step.
  const nameStep = (
    <NameInput
      ref={form.inputs.nameInput}
      testID="SignupNameInput"
      value={form.name}
      onChangeText={form.changeName}
      onBlur={form.leaveName}
      onFocus={focusOf('name')}
    />
  );

  // The keys let React move an input instead of mounting it anew when the order changes, which
  // keeps its focus and inner state.
  const inOrder: [string, ReactNode][] = [
    ['name', nameStep],
    ['email', emailStep],
    ['password', passwordStep],
  ];
  const shown = inOrder.filter(([, input]) => input !== null);
  // At the password step name, e-mail, password becomes password, e-mail, name. reverse() works in
  // place, which is fine here because filter() has already made a new array. The comparison with
  // undefined means a step numbered 0 would be reversed too.
  if (step !== undefined) shown.reverse();
  return (
    <View testID="SignupForm" style={styles.form}>
      {shown.map(([key, input], index) => (
        <View key={key} style={index > 0 ? styles.gap : undefined}>
          {input}
        </View>
      ))}
    </View>
  );
}

/**
 * The gap is applied from the second shown input on, so it follows the position on screen and not
 * a particular field.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  gap: { marginTop: 24 },
  rePassword: { marginTop: 16 },
  findPassword: { alignSelf: 'flex-end', marginTop: 8 },
});
