/*
 * Wraps the shared account text box for e-mail entry, adding a busy spinner, a clear button and an
 * optional guide line. It holds no state and checks no format: text goes out through the change
 * callback and shows up only when the caller passes it back as the value. Errors likewise come
 * from the caller's props.
 */
import type { Ref } from 'react';
import { Text, type TextInput, type TextInputProps } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import { IconOld } from '#/design-system/icons/Icon.tsx';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AccountTextField } from './AccountTextField.tsx';
import { fieldStyles, HIT_SLOP_5 } from './fieldStyles.ts';

export interface EmailInputProps {
  ref?: Ref<TextInput>;
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onBlur?: () => void;
  onFocus?: () => void;
  /** the caller's (server's) message, shown as the field's error */
  apiErrorMessage?: string;
  /** the caller is asking the server whether the address is registered */
  isLoading?: boolean;
  /** the address belongs to an existing account */
  hasSameEmail?: boolean;
  /**
   * Only permits the button: it is drawn when the field is also editable, not empty and not
   * loading, so it never stands beside the spinner.
   */
  showClearButton?: boolean;
  guidelineText?: string;
  /**
   * Also the prefix for the inner parts: the default gives EmailInput-busy and EmailInput-clear.
   */
  testID?: string;
}

/** An e-mail address, controlled by the caller, who validates it. Edits are reported trimmed. */
export function EmailInput({
  ref,
  title = '이메일',
  placeholder = '이메일을 입력해주세요.',
  value = '',
  onChangeText,
  editable = true,
  returnKeyType,
  onBlur,
  onFocus,
  apiErrorMessage = '',
  isLoading = false,
  hasSameEmail = false,
  showClearButton = true,
  guidelineText,
  testID = 'EmailInput',
}: EmailInputProps) {
  // The caller's message wins over the duplicate notice. The || matters: the message defaults to
  // an empty string, which ?? would keep, hiding the notice. When both are empty, no error line is
  // drawn.
  const error = apiErrorMessage || (hasSameEmail ? '이미 가입된 이메일입니다.' : '');
  return (
    <AccountTextField
      ref={ref}
      testID={testID}
      title={title}
      error={error}
      value={value}
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      editable={editable}
      returnKeyType={returnKeyType}
      onChangeText={(text) => onChangeText?.(text.trim())}
      onFocus={onFocus}
      onBlur={onBlur}
      renderAccessories={() => (
        <>
          {isLoading ? <Spinner testID={`${testID}-busy`} color={Color.Teal500} /> : null}
          {showClearButton && editable && value !== '' && !isLoading ? (
            <TouchableOpacityThrottle
              testID={`${testID}-clear`}
              accessibilityLabel="이메일 지우기"
              hitSlop={HIT_SLOP_5}
              onPress={() => onChangeText?.('')}
            >
              <IconOld name="cancel_circle_filled" size={20} color={Color.Grey400} />
            </TouchableOpacityThrottle>
          ) : null}
        </>
      )}
      footer={guidelineText ? <Text style={fieldStyles.guide}>{guidelineText}</Text> : null}
    />
  );
}
