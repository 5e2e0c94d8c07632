import { type RefObject, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { GlobalEventBus, useRefOf } from '#/core/events';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { userRepository } from '#/users/user';
import {
  isServerFailure,
  isTransportFailure,
  NETWORK_ERROR_MESSAGE,
  SERVER_UNSTABLE_MESSAGE,
  TOAST_MS,
} from '../../auth/messages.ts';
import {
  validateEmailInput,
  validateNameInput,
  validatePasswordInput,
  validateRePasswordInput,
} from '../../fields/validators.ts';
import { SIGNUP_STEP } from './signupSteps.ts';

export const EMAIL_CHECK_FAILED_TOAST = '올바르지 않은 이메일형식입니다.';

/** What the sign-up view model asks of the form. */
export interface SignupFormHandle {
  getName(): string;
  getEmail(): string;
  getPassword(): string;
  setInputEmailBlur(): void;
  setInputPasswordBlur(): void;
  setInputRePasswordBlur(): void;
}

export interface SignupFormReports {
  onChangeNameValid?: (name: string, valid: boolean) => void;
  onChangeEmailValid?: (email: string, valid: boolean) => void;
  onChangePwdValid?: (password: string, valid: boolean) => void;
  onChangeHasEmail?: (exists: boolean) => void;
  /** the id the e-mail check's events carry, so only this form's owner acts on them */
  senderId?: string;
  currentSignupStep?: number;
}

/** The form's texts, its checks and the e-mail lookup; the drawing is `SignupForm`'s. */
export function useSignupForm(
  handleRef: RefObject<SignupFormHandle | null> | undefined,
  reports: SignupFormReports,
) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [hasSameEmail, setHasSameEmail] = useState(false);
  const [checkUserExist, setCheckUserExist] = useState(false);
  const nameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const rePasswordInput = useRef<TextInput>(null);

  // handlers run after a render may have passed: they read the latest texts and reports
  const latest = useRefOf({ name, email, password, rePassword, hasSameEmail, reports });
  const checking = useRef(false);
  const takenEmail = useRef('');

  const passwordValidity = (pw: string, re: string, sameEmail: boolean) =>
    validatePasswordInput(pw).isValid && (sameEmail || validateRePasswordInput(re, pw).isValid);

  const changeName = (text: string) => {
    setName(text);
    latest.current.name = text;
    reports.onChangeNameValid?.(text, validateNameInput(text).isValid);
  };
  const leaveName = () => {
    const current = latest.current.name;
    latest.current.reports.onChangeNameValid?.(current, validateNameInput(current).isValid);
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    latest.current.email = text;
    reports.onChangeEmailValid?.(text, validateEmailInput(text).isValid);
    // the login belongs to the address found taken: another one is a sign-up until checked
    if (latest.current.hasSameEmail && text !== takenEmail.current) setSameEmail(false);
  };

  const setSameEmail = (exists: boolean) => {
    setHasSameEmail(exists);
    latest.current.hasSameEmail = exists;
    const { password: pw, rePassword: re, reports: now } = latest.current;
    now.onChangeHasEmail?.(exists);
    // the re-entry is asked of a sign-up only, so the password's validity changes with the mode
    if (pw !== '') now.onChangePwdValid?.(pw, passwordValidity(pw, re, exists));
  };

  const checkEmail = async () => {
    const { email: current, reports: now } = latest.current;
    const stepAtLeave = now.currentSignupStep;
    const valid = validateEmailInput(current).isValid;
    now.onChangeEmailValid?.(current, valid);
    if (!valid || checking.current) return;
    checking.current = true;
    setCheckUserExist(true);
    try {
      const { isEmailExist } = await userRepository.isUserExist(current);
      if (isEmailExist) takenEmail.current = current;
      // an answer for an address edited meanwhile says nothing about the one typed now
      if (latest.current.email === current) setSameEmail(isEmailExist);
      const senderId = latest.current.reports.senderId;
      if (stepAtLeave === SIGNUP_STEP.EMAIL_INPUT && senderId !== undefined) {
        GlobalEventBus.emit(
          isEmailExist ? '회원가입_동일_이메일_존재함' : '회원가입_동일_이메일_존재하지_않음',
          { senderId, email: current },
        );
      }
    } catch (thrown) {
      // no answer says nothing about the address: it stays as valid as it was
      if (isTransportFailure(thrown)) {
        ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
      } else if (isServerFailure(thrown)) {
        ToastService.showToast(SERVER_UNSTABLE_MESSAGE, { duration: TOAST_MS });
      } else {
        latest.current.reports.onChangeEmailValid?.(current, false);
        ToastService.showToast(EMAIL_CHECK_FAILED_TOAST, { duration: TOAST_MS });
      }
    } finally {
      checking.current = false;
      setCheckUserExist(false);
    }
  };

  const changePassword = (text: string) => {
    setPassword(text);
    latest.current.password = text;
    const { rePassword: re, hasSameEmail: same } = latest.current;
    reports.onChangePwdValid?.(text, passwordValidity(text, re, same));
  };
  const leavePassword = () => {
    const { password: pw, rePassword: re, hasSameEmail: same, reports: now } = latest.current;
    now.onChangePwdValid?.(pw, passwordValidity(pw, re, same));
    if (validatePasswordInput(pw).isValid && !same) rePasswordInput.current?.focus();
  };
  const changeRePassword = (text: string) => {
    setRePassword(text);
    latest.current.rePassword = text;
    const { password: pw, hasSameEmail: same } = latest.current;
    if (!same) reports.onChangePwdValid?.(pw, passwordValidity(pw, text, false));
  };
  const leaveRePassword = () => {
    const { password: pw, rePassword: re, hasSameEmail: same, reports: now } = latest.current;
    if (!same) now.onChangePwdValid?.(pw, passwordValidity(pw, re, false));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: reads everything through `latest`
  useImperativeHandle(
    handleRef,
    () => ({
      getName: () => latest.current.name,
      getEmail: () => latest.current.email,
      getPassword: () => latest.current.password,
      // the check runs also when the input had no focus to lose
      setInputEmailBlur: () => {
        emailInput.current?.blur();
        void checkEmail();
      },
      setInputPasswordBlur: () => passwordInput.current?.blur(),
      setInputRePasswordBlur: () => rePasswordInput.current?.blur(),
    }),
    [],
  );

  return {
    name,
    email,
    password,
    rePassword,
    hasSameEmail,
    checkUserExist,
    inputs: { nameInput, emailInput, passwordInput, rePasswordInput },
    changeName,
    leaveName,
    changeEmail,
    leaveEmail: () => void checkEmail(),
    changePassword,
    leavePassword,
    changeRePassword,
    leaveRePassword,
  };
}
