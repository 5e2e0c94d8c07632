import { type Ref, useEffect, useRef, useState } from 'react';
import { Text, type TextInput, type TextInputProps } from 'react-native';
import { IconOld } from '#/design-system/icons/Icon.tsx';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AccountTextField } from './AccountTextField.tsx';
import { fieldStyles, HIT_SLOP_5 } from './fieldStyles.ts';
import {
  trimField,
  type ValidationResult,
  validatePasswordInput,
  validateRePasswordInput,
} from './validators.ts';

export const PASSWORD_MAX_LENGTH = 30;

export interface PasswordInputProps {
  ref?: Ref<TextInput>;
  title?: string;
  placeholder?: string;
  value?: string;
  /** confirmation mode: the text must equal `originValue` */
  reInput?: boolean;
  originValue?: string;
  /** the caller's (server's) message, shown in place of the field's own */
  apiErrorMessage?: string;
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onChangeText?: (text: string) => void;
  onPasswordValidated?: (password: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPressIn?: () => void;
  /** in place of the password format, for a password the user already has */
  rule?: (text: string) => ValidationResult;
  testID?: string;
}

/** A password or its confirmation, controlled by the caller. */
export function PasswordInput({
  ref,
  title = '비밀번호',
  placeholder = '비밀번호를 입력해주세요.',
  value = '',
  reInput = false,
  originValue = '',
  apiErrorMessage = '',
  editable = true,
  returnKeyType,
  onChangeText,
  onPasswordValidated,
  onSubmitEditing,
  onFocus,
  onBlur,
  onPressIn,
  rule = validatePasswordInput,
  testID = 'PasswordInput',
}: PasswordInputProps) {
  const [isMasked, setIsMasked] = useState(true);
  const [message, setMessage] = useState('');
  // A press on the buttons must not take the focus from the box first: they are drawn only
  // while it has focus, so the press would land on nothing.
  const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

  const validate = (text: string) => {
    const result = reInput ? validateRePasswordInput(text, originValue) : rule(text);
    onPasswordValidated?.(result.isValid ? text : '');
    setMessage(result.errorMsg);
  };

  const handleChange = (raw: string) => {
    const text = trimField(raw);
    onChangeText?.(text);
    validate(text);
  };

  // the match message follows edits of the first password, never on the first drawing
  const firstDrawing = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs only when the first password changes
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (value !== '') validate(value);
  }, [originValue]);

  const shownError = apiErrorMessage || message;
  // a match with a malformed first password is no match to report: that field shows its format
  const showsMatch =
    !shownError &&
    reInput &&
    validatePasswordInput(originValue).isValid &&
    validateRePasswordInput(value, originValue).isValid;

  return (
    <AccountTextField
      ref={ref}
      testID={testID}
      title={title}
      error={shownError}
      value={value}
      placeholder={placeholder}
      secureTextEntry={isMasked}
      autoCorrect={false}
      autoCapitalize="none"
      maxLength={PASSWORD_MAX_LENGTH}
      editable={editable}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      onChangeText={handleChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onPressIn={onPressIn}
      renderAccessories={(isFocused) => (
        <>
          {isFocused && value !== '' ? (
            <TouchableOpacityThrottle
              testID={`${testID}-clear`}
              accessibilityLabel="비밀번호 지우기"
              // drawn only while the box has focus: a Tab onto it would blur the box and remove it
              focusable={false}
              hitSlop={HIT_SLOP_5}
              {...keepFocus}
              onPress={() => {
                onChangeText?.('');
                onPasswordValidated?.('');
              }}
            >
              <IconOld name="cancel_circle_filled" size={20} color={Color.Grey400} />
            </TouchableOpacityThrottle>
          ) : null}
          {isFocused ? (
            <TouchableOpacityThrottle
              testID={`${testID}-mask`}
              accessibilityLabel={isMasked ? '비밀번호 표시' : '비밀번호 숨김'}
              focusable={false}
              hitSlop={HIT_SLOP_5}
              {...keepFocus}
              onPress={() => setIsMasked((masked) => !masked)}
            >
              <Text style={fieldStyles.toggle}>{isMasked ? '표시' : '숨김'}</Text>
            </TouchableOpacityThrottle>
          ) : null}
        </>
      )}
      footer={
        showsMatch ? (
          <Text testID={`${testID}-match`} style={fieldStyles.match}>
            비밀번호가 일치합니다.
          </Text>
        ) : null
      }
    />
  );
}
