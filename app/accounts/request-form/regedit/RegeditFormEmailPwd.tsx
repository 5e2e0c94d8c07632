/*
 * Lets a customer enter the request form by a social login or by e-mail. The e-mail section opens
 * on demand; a pause in typing starts a lookup, and its answer picks the road: login for a known
 * address, sign-up for a new one. The answer also fills the host's record and reaches the host
 * through onUserFind. The host drives the page through the handle given to usePageHandle, whose
 * action logs in a known address and otherwise just resolves true. Timers, requests and handle
 * methods share the `latest` ref, so they see current values rather than those of an old render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { AppsflyerService } from '#/analytics/marketing';
import { LoginResultEnum } from '#/core/enums';
import { useRefOf } from '#/core/events';
import type { UserMe } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { hideAlertModal } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import { BaseFormView2 } from '#/design-system/forms';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { FormSignupActions } from '#/request-data/regeditForm';
import { userRepository } from '#/users/user';
import { emailLoginProcess } from '../../auth/emailLoginProcess.ts';
import type { LoginType } from '../../auth/loginResults.ts';
import {
  isServerFailure,
  isTransportFailure,
  NETWORK_ERROR_MESSAGE,
  serverFailureRetryAlert,
  TOAST_MS,
} from '../../auth/messages.ts';
import { EmailInput } from '../../fields/EmailInput.tsx';
import { PasswordInput } from '../../fields/PasswordInput.tsx';
import {
  validateEmailInput,
  validatePasswordInput,
  validateRePasswordInput,
} from '../../fields/validators.ts';
import { LoginHistoryView } from '../../login/LoginHistoryView.tsx';
import {
  EmailRegistrationCheckService,
  EmailRegistrationCheckServiceCommand,
  isSocialAccountEmail,
} from '../emailRegistrationCheck.ts';
import { type AuthFinish, RequestFormAuthButtonList } from '../RequestFormAuthButtonList.tsx';
import type { RegeditPageInputs, RegeditRecord } from './contract.ts';
import { isSignedInAs, runRegeditAfterLogin } from './regeditLoginSteps.ts';
import { usePageHandle } from './usePageHandle.ts';

/**
 * Each keystroke restarts this wait, so a lookup starts only after half a second without typing.
 */
export const EMAIL_LOOKUP_DELAY_MS = 500;
const HISTORY_OPTIONS = ['email', 'kakao', 'naver'] as const;

/**
 * The arrow keeps isUserExist a method call on userRepository, so its `this` is not lost when the
 * service calls it.
 */
const checkService = new EmailRegistrationCheckService((email) =>
  userRepository.isUserExist(email),
);

/**
 * Set only for an address that belongs to a social account. A malformed address uses
 * emailFormatMessage instead, so either text can be cleared without touching the other.
 */
interface EmailError {
  isError: boolean;
  message: string;
}
const NO_ERROR: EmailError = { isError: false, message: '' };

/** Valid once the record holds an address and a password fit for the action. */
export function isEmailPageValid(action: RegeditPageInputs['signupAction'], record: RegeditRecord) {
  // A field the record does not have yet is read as an empty string, so the validators receive
  // text in every case.
  const email = record.email ?? '';
  const password = record.password ?? '';
  if (!validateEmailInput(email).isValid) return false;
  // a login takes the password as typed: older accounts may not follow today's rule
  if (action !== FormSignupActions.SIGNUP) return password !== '';
  // Sign-up needs both boxes. The confirmation is validated against the record's present password,
  // so editing the password after confirming it can make the page invalid again.
  return (
    validatePasswordInput(password).isValid &&
    validateRePasswordInput(record.passwordConfirm ?? '', password).isValid
  );
}

/** Kakao, Naver or the e-mail: a known address logs in here, a new one signs up behind. */
export function RegeditFormEmailPwd(inputs: RegeditPageInputs) {
  const { regeditForm, setValue } = inputs;
  const startEmail = regeditForm.email ?? '';
  // Marks of an earlier lookup count only together with the address they were made for. A record
  // with isCheckUserOnce true but an empty email starts with isCheckOnceEmail false, so no
  // password box is shown.
  const takeMarks = startEmail !== '';
  const [inputEmail, setInputEmail] = useState(startEmail);
  const [inputPassword, setInputPassword] = useState('');
  const [inputRePassword, setInputRePassword] = useState('');
  // True while a lookup is running; it feeds the field's loading mark and says nothing about
  // whether the user exists.
  const [checkUserExist, setCheckUserExist] = useState(false);
  const [isCheckOnceEmail, setIsCheckOnceEmail] = useState(
    takeMarks && regeditForm.isCheckUserOnce === true,
  );
  // The road of the address: true means login with an existing account, false means sign-up. It
  // decides which boxes show, which password the record accepts and what the button does.
  const [hasSameEmail, setHasSameEmail] = useState(takeMarks && regeditForm.isExistUser === true);
  const [invalidPasswordMessage, setInvalidPasswordMessage] = useState('');
  const [emailInputError, setEmailInputError] = useState<EmailError>(NO_ERROR);
  // why the typed address cannot go on yet: said once typing pauses or the field is left
  const [emailFormatMessage, setEmailFormatMessage] = useState('');
  const [isShowEmailInput, setIsShowEmailInput] = useState(false);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const rePasswordInput = useRef<TextInput>(null);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  // Callbacks that run later read this ref instead of the variables of the render that made them.
  // Handlers below also write single fields into it, because new state becomes visible only at the
  // next render and a press or an answer may come first.
  const latest = useRefOf({ inputs, inputEmail, inputPassword, hasSameEmail, showLoading, alert });

  // Leaving the page drops a lookup that is still waiting for its pause, so no request starts for
  // a page that is gone.
  useEffect(() => () => clearTimeout(lookupTimer.current), []);

  // Shared by the e-mail and the social road. Both callers treat an undefined user as a login that
  // did not complete.
  const afterLoginSuccess = (loginType: LoginType): Promise<UserMe | undefined> =>
    runRegeditAfterLogin(loginType, {
      showLoading: latest.current.showLoading,
      isLocationServiceTermsAgree: latest.current.inputs.isLocationServiceTermsAgree,
    });

  // Resolves true when isSignedInAs already accepts the typed address, which skips the login and
  // its follow-up steps, or when both the login and those steps succeed.
  const doLogin = async (): Promise<boolean> => {
    // Read once before any waiting, so the login uses the address and password of the moment of
    // the press even if the fields change meanwhile.
    const { inputEmail: email, inputPassword: password, alert: modal } = latest.current;
    if (isSignedInAs(email)) return true;
    const result = await emailLoginProcess(
      email,
      password,
      (options) => void modal.show(options),
      () => getStore().dispatch(hideAlertModal()),
      undefined,
      latest.current.showLoading,
    );
    if (result.status === LoginResultEnum.SUCCESS) {
      setInvalidPasswordMessage('');
      // A successful login is not enough by itself: if the steps after it give no user, the action
      // still resolves false.
      return (await afterLoginSuccess('Email')) !== undefined;
    }
    // a ban has its alert and a lost connection its toast; only the field's own text goes here
    const fieldMessage =
      result.status === LoginResultEnum.BANNED || result.message === NETWORK_ERROR_MESSAGE
        ? ''
        : result.message;
    // Setting an empty text matters too: it removes a refusal left under the field by an earlier
    // try.
    setInvalidPasswordMessage(fieldMessage);
    return false;
  };

  // Validity and skipping use the same test, on the record the host passes in. The action works
  // from the page's own state instead, since it needs the password as typed.
  usePageHandle(
    inputs.onRef,
    () => ({
      isValidFormValue: (record) => isEmailPageValid(latest.current.inputs.signupAction, record),
      canSkipForm: (record) => isEmailPageValid(latest.current.inputs.signupAction, record),
      getBottomBtnText: () => '다음',
      getFormAction: () => async () => {
        // The social test comes first, so an address left in the field cannot start an e-mail
        // login after a social one. A new address also resolves true without any work, because its
        // account is made by the name and phone page.
        if (latest.current.inputs.isSocialLogin) return true;
        if (latest.current.hasSameEmail) return doLogin();
        return true;
      },
    }),
    null,
  );

  // A malformed address puts the page back to its unanswered state; a well-formed one is sent to
  // the server. It is started by the timer in changeEmail and again by the retry of the server
  // failure alert.
  const lookUp = async (email: string) => {
    const format = validateEmailInput(email);
    setEmailFormatMessage(format.errorMsg);
    if (!format.isValid) {
      // What was known belonged to another address, so the road goes back to sign-up and the
      // password boxes close until a new answer arrives.
      setHasSameEmail(false);
      latest.current.hasSameEmail = false;
      setIsCheckOnceEmail(false);
      setEmailInputError(NO_ERROR);
      // the address shown is the one that would go on: an earlier good one must not stand in
      if ((latest.current.inputs.regeditForm.email ?? '') !== '') {
        latest.current.inputs.setValue('email', '');
      }
      return;
    }
    setCheckUserExist(true);
    try {
      const answer = await checkService.checkEmail(
        new EmailRegistrationCheckServiceCommand({ value: email }),
      );
      // an answer for an address no longer typed says nothing about the one that is
      if (latest.current.inputEmail !== email) return;
      setCheckUserExist(false);
      const social = isSocialAccountEmail(answer);
      const exists = answer.isEmailExist;
      // Inverted for the host: an account whose phone is not verified is reported as still needing
      // an SMS.
      const needsSms = !answer.isPhoneVerified;
      // State and ref are set together, so a password keystroke or a button press before the next
      // render already follows the new road.
      setHasSameEmail(exists);
      latest.current.hasSameEmail = exists;
      setInvalidPasswordMessage('');
      setIsCheckOnceEmail(true);
      setEmailInputError(social ? { isError: true, message: answer.errorMessage ?? '' } : NO_ERROR);
      const host = latest.current.inputs;
      // The record takes an address only once the server has answered for it, not while it is
      // being typed.
      host.setValue('email', email);
      // the record's password follows the rule of the road the address takes
      const typed = latest.current.inputPassword;
      // For a known address a short text such as 'abc' is stored as typed, since the account may
      // have an old password. For a new address the same text fails the sign-up rule and is stored
      // as an empty string.
      host.setValue('password', exists || validatePasswordInput(typed).isValid ? typed : '');
      host.onUserFind(exists, needsSms);
      // The password box may be mounted only by the render these state changes cause, so focus
      // waits for a later tick. A social account gets no password box, hence no focus.
      if (!social) setTimeout(() => passwordInput.current?.focus(), 0);
    } catch (thrown) {
      // A failed lookup for an address that has since been replaced shows neither toast nor alert.
      if (latest.current.inputEmail !== email) return;
      setCheckUserExist(false);
      if (isTransportFailure(thrown)) {
        ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
      } else if (isServerFailure(thrown)) {
        // The retry runs the whole lookup again for the address that failed, including the format
        // test.
        void latest.current.alert.show(serverFailureRetryAlert(() => void lookUp(email)));
      }
    }
  };

  // Outer spaces are cut before the value is stored, so the field, the ref and the timer hold the
  // same text. The comparison in lookUp relies on that to recognise an outdated answer.
  const changeEmail = (text: string) => {
    const email = text.trim();
    setInputEmail(email);
    latest.current.inputEmail = email;
    // A keystroke can only clear the format message, so nobody is corrected in the middle of
    // typing an address.
    if (validateEmailInput(email).isValid) setEmailFormatMessage('');
    clearTimeout(lookupTimer.current);
    lookupTimer.current = setTimeout(() => void lookUp(email), EMAIL_LOOKUP_DELAY_MS);
  };

  const changePassword = (text: string) => {
    setInputPassword(text);
    latest.current.inputPassword = text;
    // the server's refusal was of the password sent, not of the one being typed
    setInvalidPasswordMessage('');
    // The box shows whatever is typed, but the record receives only a password the current road
    // accepts; otherwise it gets an empty string, which replaces an earlier good one.
    const keep = latest.current.hasSameEmail || validatePasswordInput(text).isValid;
    setValue('password', keep ? text : '');
  };

  // The e-mail button just opens its section. For the other types the login itself is already
  // done, so the follow-up steps run and the host learns what is still missing: a name for a new
  // user, or a certified phone for an account without a number.
  const onButtonList = async ({ loginType, isNewUser }: AuthFinish) => {
    if (loginType === 'Email') {
      if (!isShowEmailInput) {
        setIsShowEmailInput(true);
        // The field is mounted by the render requested just above, so focus is delayed to find it
        // there.
        setTimeout(() => emailInput.current?.focus(), 100);
      }
      return;
    }
    const user = await afterLoginSuccess(loginType);
    // Without a user the host is not told of a login, and the customer stays on this page.
    if (!user) return;
    // The store is read after the login steps have finished, so the phone test looks at the
    // account as they left it.
    latest.current.inputs.onSocialLoginSuccess({
      isNameRequired: isNewUser === true,
      isPhoneVerificationRequired: !MeSelector.hasMyPhoneNum(getStore().getState()),
      authType: loginType,
    });
  };

  const isSocialEmail = emailInputError.isError;
  // Before an answer neither password box shows. A social account keeps both hidden, a known
  // e-mail account shows the password alone, and a new address shows the password and its
  // confirmation.
  const showsPassword = !isSocialEmail && isCheckOnceEmail;
  const showsRePassword = showsPassword && !hasSameEmail;

  return (
    <BaseFormView2
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      title={'기본 정보를 입력하시면\n딱 맞는 고수의 견적을 보내드립니다.'}
      subTitle={
        <LoginHistoryView
          loginOptionList={HISTORY_OPTIONS}
          size={14}
          font={Font.medium}
          style={styles.history}
        />
      }
      renderContent={() => (
        <View style={styles.content}>
          <RequestFormAuthButtonList
            authFinishCallback={onButtonList}
            trackSignUpConsumer={() =>
              AppsflyerService.trackSignUpConsumer(
                'request_form',
                latest.current.inputs.requestFormServiceId ?? null,
              )
            }
          />
          {isShowEmailInput ? (
            <View style={styles.section}>
              <EmailInput
                ref={emailInput}
                value={inputEmail}
                onChangeText={changeEmail}
                showClearButton={false}
                isLoading={checkUserExist}
                hasSameEmail={hasSameEmail}
                apiErrorMessage={emailInputError.message || emailFormatMessage}
                onBlur={() =>
                  setEmailFormatMessage(validateEmailInput(latest.current.inputEmail).errorMsg)
                }
                returnKeyType="next"
                testID="RegeditEmailInput"
              />
              {showsPassword ? (
                <View style={styles.gap}>
                  <PasswordInput
                    ref={passwordInput}
                    placeholder="영문+숫자 조합 8자리 이상 입력해주세요."
                    returnKeyType="next"
                    value={inputPassword}
                    apiErrorMessage={invalidPasswordMessage}
                    onChangeText={changePassword}
                    onBlur={() => {
                      // Leaving the box moves on to the confirmation only on the sign-up road and
                      // with an acceptable password; a login has no confirmation box to go to.
                      const { inputPassword: typed, hasSameEmail: known } = latest.current;
                      if (!known && validatePasswordInput(typed).isValid) {
                        rePasswordInput.current?.focus();
                      }
                    }}
                    testID="RegeditPasswordInput"
                  />
                </View>
              ) : null}
              {!isSocialEmail && hasSameEmail ? (
                <TouchableOpacityThrottle
                  testID="RegeditFindPassword"
                  onPress={() => inputs.navigatePasswordFind(inputEmail)}
                  style={styles.findPassword}
                >
                  <Text style={styles.findPasswordText}>비밀번호 찾기</Text>
                </TouchableOpacityThrottle>
              ) : null}
              {showsRePassword ? (
                <View style={styles.gap}>
                  <PasswordInput
                    ref={rePasswordInput}
                    reInput
                    originValue={inputPassword}
                    title="비밀번호 확인"
                    placeholder="비밀번호를 한번 더 입력해주세요."
                    returnKeyType="next"
                    value={inputRePassword}
                    onChangeText={(text) => {
                      setInputRePassword(text);
                      // Stored as typed, without the filter used for the password;
                      // isEmailPageValid does the comparing.
                      setValue('passwordConfirm', text);
                    }}
                    testID="RegeditRePasswordInput"
                  />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, backgroundColor: Color.White },
  history: { marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
  section: { marginTop: 40 },
  gap: { marginTop: 24 },
  findPassword: { alignSelf: 'flex-start', marginTop: 7 },
  findPasswordText: {
    color: Color.Teal500,
    fontSize: 16,
    fontFamily: Font.main,
    textAlign: 'left',
    textDecorationLine: 'underline',
  },
});
