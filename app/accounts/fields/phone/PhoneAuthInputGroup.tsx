import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, type TextInput } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import {
  BadRequestError,
  BannedUserRequestPhoneAuthError,
  ExceedPhoneAuthLimitPerDayWithSameNumberError,
  shownErrorText,
} from '#/core/errors';
import { useRefOf } from '#/core/events';
import { isInRouteStack } from '#/core/navigation';
import { mapToError } from '#/core/result';
import {
  getPhoneNumInputBoxBorder,
  PhoneNumInputBox,
  validCheckInputPhoneNum,
} from '#/design-system/inputs';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { authRepository } from '../../auth/authRepository.ts';
import { isTransportFailure, NETWORK_ERROR_MESSAGE } from '../../auth/messages.ts';
import { AuthNumInputBox } from './AuthNumInputBox.tsx';
import {
  AUTH_NUMBER_LENGTH,
  AUTH_NUMBER_VALID_MS,
  EMPTY_PHONE_NUM_AUTH_DATA,
  type PhoneNumAuthData,
  phoneDigits,
} from './phoneNumAuthData.ts';

export const AUTH_NUMBER_EXPIRED = '인증시간이 만료되었습니다. 인증번호를 다시 요청해주세요.';
export const AUTH_NUMBER_CHECK_FAILED = '인증번호를 확인하지 못했습니다. 다시 시도해주세요.';
export const AUTH_NUMBER_SPENT =
  '더 이상 사용할 수 없는 인증번호입니다. 인증번호를 다시 요청해주세요.';

// The server refuses a check with a 400 and words alone, no code: a typed code that is not the
// one sent, or a code it no longer holds (never sent, replaced by a newer one, used up by wrong
// answers); any other words (a number another account has) are its own to tell.
const SERVER_CODE_MISMATCH = '인증번호가일치하지않습니다.';
const SERVER_CODE_SPENT = '인증번호를다시요청해주세요.';
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** Why a code check was refused: the code box's own refusal, or words for the user. */
function checkRefusal(error: Error): { mismatch: true } | { mismatch: false; text: string } {
  if (isTransportFailure(error)) return { mismatch: false, text: NETWORK_ERROR_MESSAGE };
  const told = shownErrorText(error);
  if (error instanceof BadRequestError) {
    if (withoutBlanks(told) === SERVER_CODE_MISMATCH) return { mismatch: true };
    if (withoutBlanks(told) === SERVER_CODE_SPENT)
      return { mismatch: false, text: AUTH_NUMBER_SPENT };
  }
  return { mismatch: false, text: told || AUTH_NUMBER_CHECK_FAILED };
}

export interface PhoneAuthInputGroupHandle {
  /** Requests a code for the number in the box now, as the request button does. */
  requestAuthNumber(): Promise<void>;
}

export interface PhoneAuthInputGroupProps {
  ref?: Ref<PhoneAuthInputGroupHandle>;
  phoneObj?: PhoneNumAuthData | null;
  setValue: (data: PhoneNumAuthData) => void;
  isUpdatePhoneNum?: boolean;
  onAuthSuccess?: () => void;
  /** asked before a code is requested: true for the user's own press, false through the handle */
  checkBeforeAuthNumRequest?: (byUser: boolean) => Promise<boolean>;
  onRefPhoneNum?: (input: TextInput | null) => void;
  onRefAuthNum?: (input: TextInput | null) => void;
  onPressResetPhoneNum?: () => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  isNotFlex?: boolean;
  paddingHorizontal?: number;
}

const remaining = (ms: number): string => {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
};

/** Why a code request was refused, in words for the user. */
function requestFailureText(error: Error): string {
  if (
    error instanceof BannedUserRequestPhoneAuthError ||
    error instanceof ExceedPhoneAuthLimitPerDayWithSameNumberError
  ) {
    return shownErrorText(error) || '인증번호를 요청할 수 없는 번호입니다.';
  }
  if (isTransportFailure(error)) return NETWORK_ERROR_MESSAGE;
  return shownErrorText(error) || '인증번호를 요청하지 못했습니다. 다시 시도해주세요.';
}

/**
 * The mobile number and its SMS code. The caller keeps the data: every change goes out through
 * `setValue` and comes back as `phoneObj`. A certification always belongs to the number shown:
 * a new number drops the old request, code and verification.
 */
export function PhoneAuthInputGroup({
  ref,
  phoneObj,
  setValue,
  isUpdatePhoneNum = false,
  onAuthSuccess,
  checkBeforeAuthNumRequest,
  onRefPhoneNum,
  onRefAuthNum,
  onPressResetPhoneNum,
  isNotFlex,
  paddingHorizontal,
}: PhoneAuthInputGroupProps) {
  const data = phoneObj ?? EMPTY_PHONE_NUM_AUTH_DATA;
  // what was last reported: handlers may run before the caller has passed it back
  const reported = useRef<PhoneNumAuthData>(data);
  reported.current = data;
  const props = useRefOf({
    setValue,
    onAuthSuccess,
    checkBeforeAuthNumRequest,
    onPressResetPhoneNum,
  });

  const [phoneMessage, setPhoneMessage] = useState('');
  const [requestMessage, setRequestMessage] = useState('');
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // the server refused the code; the box says so in its own words, whatever the server's were
  const [codeRefused, setCodeRefused] = useState(false);
  // the id whose code runs out at `expiresAt`
  const [timer, setTimer] = useState<{ id: string; expiresAt: number } | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const authInput = useRef<TextInput>(null);

  const report = (next: PhoneNumAuthData) => {
    reported.current = next;
    props.current.setValue(next);
  };

  const running = timer !== null && timer.id === data.id;
  const expired = running && now >= timer.expiresAt;
  const isRequested = data.id !== '' && running && !expired;

  useEffect(() => {
    if (timer === null) return;
    const interval = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= timer.expiresAt) clearInterval(interval);
    }, 1000);
    return () => clearInterval(interval);
  }, [timer]);

  const changePhone = (phone: string) => {
    const current = reported.current;
    if (phone === current.phone) return;
    setRequestMessage('');
    // a number's message stays only while it is true: the number made whole takes it away
    if (validCheckInputPhoneNum(phone).isValid) setPhoneMessage('');
    if (current.id !== '' || current.key !== '' || current.verified) {
      setTimer(null);
      setCodeRefused(false);
      if (isUpdatePhoneNum) props.current.onPressResetPhoneNum?.();
      report({ ...EMPTY_PHONE_NUM_AUTH_DATA, phone });
      return;
    }
    report({ ...current, phone });
  };

  const requestAuthNumber = async (byUser: boolean) => {
    const { phone } = reported.current;
    const check = validCheckInputPhoneNum(phone);
    setPhoneTouched(true);
    setPhoneMessage(check.errorMsg);
    if (!check.isValid || requesting) return;
    const before = props.current.checkBeforeAuthNumRequest;
    if (before && (await before(byUser)) !== true) return;
    setRequesting(true);
    setRequestMessage('');
    try {
      const id = String(
        await authRepository.requestPhoneNumberVerification(phoneDigits(phone), true),
      );
      // the number changed while the code was on its way: that code is not for the number shown
      if (reported.current.phone !== phone) return;
      setCodeRefused(false);
      const at = Date.now();
      setNow(at);
      setTimer({ id, expiresAt: at + AUTH_NUMBER_VALID_MS });
      report({ phone, id, key: '', verified: false });
      authInput.current?.focus();
    } catch (thrown) {
      const error = mapToError(thrown);
      setRequestMessage(requestFailureText(error));
      const refused =
        error instanceof BannedUserRequestPhoneAuthError ||
        error instanceof ExceedPhoneAuthLimitPerDayWithSameNumberError;
      if (refused) {
        // no code is on its way: the box stays locked
        setTimer(null);
        if (reported.current.id !== '')
          report({ ...reported.current, id: '', key: '', verified: false });
      } else if (!isTransportFailure(error)) {
        CrashAnalyticsService.sendError({
          error: new Error('휴대폰 인증번호 요청 실패'),
          originalError: error,
          tag: ErrorTag.AuthNumber,
        });
      }
    } finally {
      setRequesting(false);
    }
  };

  const confirm = async () => {
    const sent = reported.current;
    if (confirming || sent.verified || sent.id === '' || isUpdatePhoneNum) return;
    setConfirming(true);
    setCodeRefused(false);
    setRequestMessage('');
    try {
      await authRepository.requestAuthNumberVerification({
        phone: phoneDigits(sent.phone),
        receivedBackendKey: sent.id,
        inputKey: sent.key,
        fromFindEmail: isInRouteStack(ScreenKeyEnum.FindEmail),
      });
      const current = reported.current;
      // an answer for a number or code no longer shown certifies nothing
      if (current.phone !== sent.phone || current.id !== sent.id || current.key !== sent.key)
        return;
      report({ ...current, verified: true });
      props.current.onAuthSuccess?.();
    } catch (thrown) {
      const error = mapToError(thrown);
      const refusal = checkRefusal(error);
      if (refusal.mismatch) {
        setCodeRefused(true);
      } else {
        setRequestMessage(refusal.text);
        // a refusal in the server's words is an answer; anything else is worth a report
        const answered = error instanceof BadRequestError && shownErrorText(error) !== '';
        if (!isTransportFailure(error) && !answered) {
          // the error alone: the code and the request id stay out of reports
          CrashAnalyticsService.sendError({
            error: new Error('휴대폰 인증번호 확인 실패'),
            originalError: new Error(error.name),
            tag: ErrorTag.AuthNumber,
          });
        }
      }
    } finally {
      setConfirming(false);
    }
  };

  useImperativeHandle(ref, () => ({ requestAuthNumber: () => requestAuthNumber(false) }));

  const requestLabel = data.id !== '' || expired ? '재요청' : '인증요청';
  const phoneError = phoneTouched ? phoneMessage : '';
  const phoneBorder = getPhoneNumInputBoxBorder(
    phoneError === '' && requestMessage === '',
    phoneFocused,
    phoneTouched,
    phoneError,
    requestMessage,
  );

  return (
    <>
      <PhoneNumInputBox
        title="휴대전화 번호"
        placeholder="휴대전화 번호를 입력해주세요."
        value={data.phone}
        onChangeText={changePhone}
        onFocus={() => {
          setPhoneFocused(true);
          setPhoneTouched(true);
        }}
        onBlur={(flag) => {
          setPhoneFocused(false);
          if (!flag) setPhoneMessage(validCheckInputPhoneNum(reported.current.phone).errorMsg);
        }}
        onPressSystemKeyboardDone={() => void requestAuthNumber(true)}
        borderColor={phoneBorder}
        isNotFlex={isNotFlex}
        paddingHorizontal={paddingHorizontal}
        onRef={(input: TextInput | null) => onRefPhoneNum?.(input)}
        inputBoxTestProps="PhoneNumInputBox"
        renderRight={() =>
          data.verified ? null : (
            <TouchableOpacityThrottle
              testID="PhoneAuthRequestButton"
              accessibilityLabel={requestLabel}
              disabled={requesting}
              onPress={() => void requestAuthNumber(true)}
              style={styles.request}
            >
              <Text style={styles.requestText}>{requestLabel}</Text>
            </TouchableOpacityThrottle>
          )
        }
        renderBottom={() => {
          const text =
            phoneError || requestMessage || (expired && !data.verified ? AUTH_NUMBER_EXPIRED : '');
          return text ? (
            <Text testID="PhoneNumMessage" style={styles.message}>
              {text}
            </Text>
          ) : null;
        }}
      />
      <AuthNumInputBox
        value={data.key}
        onChangeText={(key) => {
          setCodeRefused(false);
          report({ ...reported.current, key });
        }}
        onRef={(input: TextInput | null) => {
          authInput.current = input;
          onRefAuthNum?.(input);
        }}
        onPressSystemKeyboardDone={() => {
          if (reported.current.key.length === AUTH_NUMBER_LENGTH) void confirm();
        }}
        onPressSend={() => void confirm()}
        isRequestedAuthNumber={isRequested || data.verified}
        isConfirmed={data.verified}
        loading={confirming}
        hasError={codeRefused}
        isUpdatePhoneNum={isUpdatePhoneNum}
        remainingTime={isRequested && !data.verified ? remaining(timer.expiresAt - now) : undefined}
        isNotFlex={isNotFlex}
        paddingHorizontal={paddingHorizontal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  request: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.Grey900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requestText: { color: Color.Grey900, fontSize: 14, fontFamily: Font.medium },
  message: { marginTop: 8, fontSize: 12, fontFamily: Font.main, color: Color.Coral500 },
});
