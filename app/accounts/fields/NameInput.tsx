import { type Ref, useState } from 'react';
import { type StyleProp, Text, type TextInput, type ViewStyle } from 'react-native';
import { unicodeAwareLength, unicodeAwareSubstring } from '#/core/text';
import { Color } from '#/design-system/theme';
import { AccountTextField } from './AccountTextField.tsx';
import { trimField, validateNameInput } from './validators.ts';

const trimStart = (text: string): string => text.replace(/^[\s\u3000]+/, '');

export interface NameInputProps {
  ref?: Ref<TextInput>;
  title?: string;
  placeholder?: string;
  value?: string;
  editable?: boolean;
  maxLength?: number;
  showCharactersCount?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onNameValidated?: (name: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPressIn?: () => void;
  testID?: string;
  /**
   * Trims only the start while typing, so a space between words survives until the next
   * word is typed ("박준호 인테리어"); the caller trims the end when it sends the name.
   */
  keepsSpacesBetweenWords?: boolean;
}

/** A person's name, controlled by the caller: each edit is trimmed, reported and checked. */
export function NameInput({
  ref,
  title = '이름',
  placeholder = '이름(실명)을 입력해주세요.',
  value = '',
  editable = true,
  maxLength,
  showCharactersCount = false,
  style,
  onChangeText,
  onNameValidated,
  onFocus,
  onBlur,
  onPressIn,
  testID = 'NameInput',
  keepsSpacesBetweenWords = false,
}: NameInputProps) {
  const [message, setMessage] = useState('');

  const handleChange = (raw: string) => {
    // the limit counts as the counter does and never cuts a character (a joined emoji) apart
    const trimmed = keepsSpacesBetweenWords ? trimStart(raw) : trimField(raw);
    const text =
      maxLength !== undefined && unicodeAwareLength(trimmed) > maxLength
        ? unicodeAwareSubstring(trimmed, maxLength)
        : trimmed;
    onChangeText?.(text);
    const result = validateNameInput(text);
    onNameValidated?.(result.isValid ? text : '');
    setMessage(result.errorMsg);
  };

  const count = unicodeAwareLength(value);
  return (
    <AccountTextField
      ref={ref}
      testID={testID}
      title={title}
      titleAccessory={
        showCharactersCount && maxLength !== undefined ? (
          <Text style={{ color: Color.Grey700 }}>
            <Text style={{ color: count > 0 ? Color.Grey900 : Color.Grey700 }}>{count}</Text>
            {` /${maxLength}자`}
          </Text>
        ) : null
      }
      error={message}
      style={style}
      value={value}
      placeholder={placeholder}
      editable={editable}
      onChangeText={handleChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onPressIn={onPressIn}
    />
  );
}
