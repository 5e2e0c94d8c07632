/*
 * Collects an address and password and decides, by looking the address up, whether the user logs
 * in or signs up. Typing starts a delayed lookup; its answer reveals one password field for a
 * registered address or two for a new one. Changes that matter are reported upwards through
 * validInputCallback, with empty strings standing for what isn't ready. State drives the
 * rendering, while the latest ref holds the same values for timers and lookups that outlive the
 * render that started them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRefOf } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { userRepository } from '#/users/user';
import {
  isServerFailure,
  isTransportFailure,
  NETWORK_ERROR_MESSAGE,
  serverFailureRetryAlert,
  TOAST_MS,
} from '../auth/messages.ts';
import { EmailInput } from '../fields/EmailInput.tsx';
import { PasswordInput } from '../fields/PasswordInput.tsx';
import { validateEmailInput } from '../fields/validators.ts';
import {
  type EmailRegistrationCheckResult,
  EmailRegistrationCheckService,
  EmailRegistrationCheckServiceCommand,
  INVALID_EMAIL_MESSAGE,
  InvalidEmailError,
  isSocialAccountEmail,
} from './emailRegistrationCheck.ts';

/**
 * The pause in typing, in milliseconds, that must pass before an address is looked up.
 */
export const EMAIL_CHECK_DELAY_MS = 300;

const isWellFormed = (email: string) => validateEmailInput(email).isValid;

/**
 * An empty email or password means that part can't be used yet, so a receiver must test for ''
 * before going on.
 */
export interface EmailPwdReport {
  email: string;
  password: string;
  isNewUser: boolean;
}

export interface RequestFormEmailPwdInputProps {
  editable?: boolean;
  invalidPasswordMessage?: string;
  /** the password was edited: a refusal of the one sent no longer applies */
  onPasswordEdited?: () => void;
  validInputCallback: (report: EmailPwdReport) => void;
}

/**
 * Created once at module level and shared by all mounts of the component.
 */
const checkService = new EmailRegistrationCheckService((email) =>
  userRepository.isUserExist(email),
);

/** The request form's e-mail and password: a known address logs in, a new one signs up. */
export function RequestFormEmailPwdInput({
  editable = true,
  invalidPasswordMessage = '',
  onPasswordEdited,
  validInputCallback,
}: RequestFormEmailPwdInputProps) {
  const navigation = useRootStackNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  // Null means no usable answer, either because no lookup has finished or because the last one
  // failed; the password fields stay hidden then.
  const [result, setResult] = useState<EmailRegistrationCheckResult | null>(null);
  // The valid copies hold what the fields passed to onPasswordValidated, apart from the raw text
  // in password and rePassword. Reports are built from these copies.
  const [validPassword, setValidPassword] = useState('');
  const [validRePassword, setValidRePassword] = useState('');
  // A message can be present with isError false: a registered address may carry a text from the
  // lookup and still show its password field. Only isError true hides the fields.
  const [emailError, setEmailError] = useState<{ isError: boolean; message: string } | null>(null);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const rePasswordInput = useRef<TextInput>(null);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alert = useAlertModal();
  // An async lookup or a timer sees the variables of the render that created it. Handlers
  // therefore also write changed values into this ref by hand, so that code running before the
  // next render reads the new ones.
  const latest = useRefOf({
    alert,
    email,
    result,
    validPassword,
    validRePassword,
    emailError,
    validInputCallback,
  });

  const showsPassword = result !== null && emailError?.isError !== true;
  const showsRePassword = showsPassword && result !== null && !result.isEmailExist;

  // Picks the password to report. For a new address both entries must be filled: 'abcd1234' with
  // '' gives '', and 'abcd1234' twice gives 'abcd1234'. For a registered address the first entry
  // is enough. The two are not compared here; the second field gets originValue for that. The held
  // answer and error are parameters because runCheck calls this before its state updates have
  // rendered.
  const passwordIfValid = (
    held: EmailRegistrationCheckResult | null,
    error: { isError: boolean } | null,
    pw: string,
    re: string,
  ): string => {
    const shown = held !== null && error?.isError !== true;
    const needsRe = shown && !held.isEmailExist;
    if (needsRe) return pw !== '' && re !== '' ? pw : '';
    return pw;
  };

  useEffect(() => {
    emailInput.current?.focus();
    // Leaving within the pause cancels the waiting lookup, so none starts after unmount.
    return () => clearTimeout(checkTimer.current);
  }, []);

  // Looks up one address and publishes the outcome. The text is passed in, not read from state, so
  // it can be compared after the await with what is typed by then.
  const runCheck = async (text: string) => {
    try {
      const answer = await checkService.checkEmail(
        new EmailRegistrationCheckServiceCommand({ value: text }),
      );
      // a lookup of an address no longer typed says nothing about the one that is
      if (latest.current.email !== text) return;
      // A social account is registered but has no password to ask for, so it counts as an error:
      // the fields stay hidden and the address is reported as ''.
      const isError = isSocialAccountEmail(answer);
      const error = { isError, message: answer.isEmailExist ? (answer.errorMessage ?? '') : '' };
      // The ref is written before the setters so that a password validated before the next render
      // is already judged against this answer.
      latest.current.result = answer;
      latest.current.emailError = error;
      setResult(answer);
      setEmailError(error);
      const { validPassword: pw, validRePassword: re } = latest.current;
      // Reports straight away, as the password may already be filled in. If the user goes back and
      // corrects a registered address to another one, the kept password is sent again without
      // retyping. For a new address it is '' until the confirmation is typed again.
      latest.current.validInputCallback({
        email: isError ? '' : text,
        password: passwordIfValid(answer, error, pw, re),
        isNewUser: !answer.isEmailExist,
      });
    } catch (thrown) {
      // The same stale check as on success: a late failure must not wipe the answer for a newer
      // address.
      if (latest.current.email !== text) return;
      // Hides the password fields whatever the failure was. The typed password stays in this
      // component's state and returns with the next good answer.
      latest.current.result = null;
      setResult(null);
      const error = mapToError(thrown);
      if (error instanceof InvalidEmailError) {
        const invalid = { isError: true, message: INVALID_EMAIL_MESSAGE };
        latest.current.emailError = invalid;
        setEmailError(invalid);
        // an address that cannot go on holds nothing: "다음" waits for a good one
        latest.current.validInputCallback({ email: '', password: '', isNewUser: false });
      } else if (isTransportFailure(error)) {
        ToastService.showToast(NETWORK_ERROR_MESSAGE, { duration: TOAST_MS });
      } else if (isServerFailure(error)) {
        // Retrying repeats the lookup for the same text. If the address has been edited meanwhile,
        // the stale check discards that answer.
        void latest.current.alert.show(serverFailureRetryAlert(() => void runCheck(text)));
      }
    }
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    // Must be set now, since runCheck compares against it to tell whether its address is still the
    // typed one.
    latest.current.email = text;
    // the malformed-address message goes as soon as the address is well formed, before any lookup
    if (latest.current.emailError?.message === INVALID_EMAIL_MESSAGE && isWellFormed(text)) {
      latest.current.emailError = null;
      setEmailError(null);
    }
    // A confirmation belongs to the address it was typed for, so both its raw and valid copies are
    // cleared, in state and in the ref. The first password is kept.
    setRePassword('');
    setValidRePassword('');
    latest.current.validRePassword = '';
    // Restarts the pause on each change. Three letters typed 100 ms apart give one lookup, 300 ms
    // after the last, with the full text.
    clearTimeout(checkTimer.current);
    checkTimer.current = setTimeout(() => void runCheck(text), EMAIL_CHECK_DELAY_MS);
  };

  // leaving a malformed address says why at once, without waiting for the pause
  const showFormatMessage = () => {
    const invalid = { isError: true, message: INVALID_EMAIL_MESSAGE };
    latest.current.emailError = invalid;
    setEmailError(invalid);
  };

  // Reports a password change using the answer already held, with no new lookup. The caller passes
  // the value just validated, because state won't hold it until the next render.
  const reportPassword = (pw: string, re: string) => {
    const { email: text, result: held, emailError: error } = latest.current;
    latest.current.validInputCallback({
      email: text,
      password: passwordIfValid(held, error, pw, re),
      isNewUser: held !== null && !held.isEmailExist,
    });
  };

  return (
    <View>
      <EmailInput
        ref={emailInput}
        editable={editable}
        returnKeyType="next"
        value={email}
        onChangeText={changeEmail}
        // a known address logs in here: it is no error, so the field's taken-address text stays off
        hasSameEmail={false}
        showClearButton={false}
        apiErrorMessage={emailError?.message ?? ''}
        onBlur={() => {
          // Leaving a well-formed address moves on to the password if its field is already shown.
          // If the lookup is still pending there is nothing to focus.
          if (!isWellFormed(latest.current.email)) showFormatMessage();
          else if (showsPassword) passwordInput.current?.focus();
        }}
        testID="RequestFormEmailInput"
      />
      {showsPassword ? (
        <View style={styles.gap}>
          <PasswordInput
            ref={passwordInput}
            placeholder="영문+숫자 조합 8자리 이상 입력해주세요."
            returnKeyType="next"
            editable={editable}
            value={password}
            apiErrorMessage={invalidPasswordMessage}
            onChangeText={(text) => {
              setPassword(text);
              // Called on any edit, valid or not, so the parent can drop its refusal message as
              // soon as the text differs from what was sent.
              onPasswordEdited?.();
            }}
            onPasswordValidated={(value) => {
              setValidPassword(value);
              latest.current.validPassword = value;
              reportPassword(value, latest.current.validRePassword);
            }}
            onBlur={() => {
              // Focus moves on only for a new address with something typed; an empty password
              // leaves the focus alone.
              if (password !== '' && showsRePassword) rePasswordInput.current?.focus();
            }}
            testID="RequestFormPasswordInput"
          />
        </View>
      ) : null}
      {showsPassword && result?.isEmailExist ? (
        <TouchableOpacityThrottle
          testID="RequestFormFindPassword"
          onPress={() => navigation.push(ScreenKeyEnum.FindPassword, { email })}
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
            originValue={password}
            title="비밀번호 확인"
            placeholder="비밀번호를 한번 더 입력해주세요."
            returnKeyType="next"
            editable={editable}
            value={rePassword}
            onChangeText={setRePassword}
            onPasswordValidated={(value) => {
              setValidRePassword(value);
              latest.current.validRePassword = value;
              reportPassword(latest.current.validPassword, value);
            }}
            testID="RequestFormRePasswordInput"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 24 },
  findPassword: { alignSelf: 'flex-start', marginTop: 12 },
  findPasswordText: {
    color: Color.Teal500,
    fontSize: 16,
    fontFamily: Font.main,
    textDecorationLine: 'underline',
  },
});
