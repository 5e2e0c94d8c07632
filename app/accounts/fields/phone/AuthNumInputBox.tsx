/*
 * Draws the SMS code field as a controlled input: the text and the requested, confirmed, loading
 * and refused flags come in as props, and edits, blurs and the send press go out through
 * callbacks. Its own state is limited to focus, whether it was ever focused, and the message from
 * its check on blur. Props and state together decide the border colour, the slot on the right and
 * the line below. Locking follows from the props alone, so the caller must report a request before
 * anything can be typed.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, Text, type TextInput, type TextInputProps } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import { BaseInputBox, EnumInputBoxType, getInputBoxBorder } from '#/design-system/inputs';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AUTH_NUMBER_LENGTH, validCheckInputAuthNumber } from './phoneNumAuthData.ts';

/**
 * The 15 minutes are plain text, not computed from the validity constant, so a change of that
 * period has to be made here as well.
 */
export const AUTH_NUMBER_HINT = '인증번호는 수신 후 15분 동안 유효합니다.';
export const AUTH_NUMBER_CONFIRMED = '인증이 완료되었습니다.';
export const AUTH_NUMBER_MISMATCH = '인증번호가 일치하지 않습니다.';

export interface AuthNumInputBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onRef?: Ref<TextInput>;
  onBlur?: () => void;
  onPressSystemKeyboardDone?: () => void;
  onPressSend: () => void;
  isRequestedAuthNumber: boolean;
  isConfirmed: boolean;
  loading: boolean;
  hasError?: boolean;
  isUpdatePhoneNum?: boolean;
  showAuthButton?: boolean;
  /** the code's remaining time, shown beside the button */
  remainingTime?: string;
  placeholder?: string;
  marginTop?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  paddingHorizontal?: number;
  paddingVerticalInset?: number;
  isNotFlex?: boolean;
}

/** The SMS code box: locked until a code is requested and again once it is accepted. */
export function AuthNumInputBox({
  value,
  onChangeText,
  onRef,
  onBlur,
  onPressSystemKeyboardDone,
  onPressSend,
  isRequestedAuthNumber,
  isConfirmed,
  loading,
  hasError = false,
  isUpdatePhoneNum = false,
  showAuthButton = false,
  remainingTime,
  placeholder = 'SMS 인증번호를 입력해주세요.',
  marginTop = 12,
  returnKeyType,
  paddingHorizontal,
  paddingVerticalInset,
  isNotFlex,
}: AuthNumInputBoxProps) {
  // the box's own message changes only on a plain blur, never while typing
  const [ownMessage, setOwnMessage] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Set by the first focus and not reset afterwards, so the border helper can tell a visited box
  // from a fresh one.
  const [touched, setTouched] = useState(false);

  const editable = isRequestedAuthNumber && !isConfirmed;
  // The order matters: an accepted code is grey even if `hasError` is still set, and a refusal is
  // coral whatever the box's own check says. Only then do focus and the blur message decide.
  const borderColor = isConfirmed
    ? Color.Grey300
    : hasError
      ? Color.Coral500
      : getInputBoxBorder(ownMessage === '', isFocused, touched);

  const renderRight = () => {
    // A locked box shows neither time nor button, both before a request and after acceptance.
    if (!isRequestedAuthNumber || isConfirmed) return null;
    const timer = remainingTime ? (
      <Text testID="AuthNumRemainingTime" style={styles.timer}>
        {remainingTime}
      </Text>
    ) : null;
    // The spinner takes the button's place, so the code cannot be sent again from here while a
    // check is running; the time stays visible.
    if (loading) {
      return (
        <>
          {timer}
          <Spinner testID="AuthNumLoading" size="small" color={Color.Teal500} />
        </>
      );
    }
    // When a number is being updated, the send button is left out unless `showAuthButton` asks for
    // it, and only the time, if given, remains.
    if (isUpdatePhoneNum && !showAuthButton) return timer;
    const ready = value.length === AUTH_NUMBER_LENGTH && ownMessage === '';
    return (
      <>
        {timer}
        {/* pressable in either colour: the server answers a short code */}
        <TouchableOpacityThrottle
          testID="AuthNumSendButton"
          accessibilityLabel="인증하기"
          onPress={onPressSend}
          style={[styles.button, { backgroundColor: ready ? Color.Teal500 : Color.Grey300 }]}
        >
          <Text style={styles.buttonText}>인증하기</Text>
        </TouchableOpacityThrottle>
      </>
    );
  };

  const renderBottom = () => {
    // The first match wins: the box's own message, then acceptance, then refusal, then the hint. A
    // refused code whose blur check left a message shows that message and not the mismatch text.
    const [text, color] = ownMessage
      ? [ownMessage, Color.Coral500]
      : isConfirmed
        ? [AUTH_NUMBER_CONFIRMED, Color.Teal500]
        : hasError
          ? [AUTH_NUMBER_MISMATCH, Color.Coral500]
          : [AUTH_NUMBER_HINT, Color.Teal500];
    return (
      <Text testID="AuthNumMessage" style={[styles.message, { color }]}>
        {text}
      </Text>
    );
  };

  return (
    <BaseInputBox
      type={EnumInputBoxType.TYPE_NUMBER}
      title="인증번호"
      value={value}
      placeholder={placeholder}
      keyboardType="number-pad"
      maxLength={AUTH_NUMBER_LENGTH}
      autoCapitalize="none"
      editable={editable}
      fontColor={editable ? Color.Grey900 : Color.Grey500}
      backgroundColor={editable ? Color.White : Color.Grey200}
      borderColor={borderColor}
      marginTop={marginTop}
      returnKeyType={returnKeyType}
      paddingHorizontal={paddingHorizontal}
      paddingVerticalInset={paddingVerticalInset}
      isNotFlex={isNotFlex}
      onRef={onRef}
      onChangeText={onChangeText}
      onFocus={() => {
        setIsFocused(true);
        setTouched(true);
      }}
      onBlur={(flag) => {
        setIsFocused(false);
        // With a truthy flag only the focus state changes: the check is skipped and the caller's
        // `onBlur` is not told.
        if (flag) return;
        // An empty `errorMsg` clears an earlier message, which lets the refusal or hint text show
        // again.
        setOwnMessage(validCheckInputAuthNumber(value).errorMsg);
        onBlur?.();
      }}
      onPressSystemKeyboardDone={onPressSystemKeyboardDone}
      renderRight={renderRight}
      renderBottom={renderBottom}
      inputBoxTestProps="AuthNumInputBox"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 52,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Color.White, fontSize: 14, fontFamily: Font.medium, textAlign: 'center' },
  timer: { color: Color.Coral500, fontSize: 14, fontFamily: Font.main, marginRight: 8 },
  message: { marginTop: 8, fontSize: 12, fontFamily: Font.main },
});
