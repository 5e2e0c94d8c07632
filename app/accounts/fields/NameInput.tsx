import { type Ref, useState } from 'react';
import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';
import { unicodeAwareLength } from '../../core/text';
import {
  inputBackgroundColor,
  inputBorderColor,
  inputFontColor,
} from '../../design-system/inputs/inputStyles.ts';
import { Color } from '../../design-system/theme';
import { fieldStyles } from './fieldStyles.ts';
import { trimField, validateNameInput } from './validators.ts';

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
}: NameInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [message, setMessage] = useState('');

  const handleChange = (raw: string) => {
    const text = trimField(raw);
    onChangeText?.(text);
    const result = validateNameInput(text);
    onNameValidated?.(result.isValid ? text : '');
    setMessage(result.errorMsg);
  };

  const count = unicodeAwareLength(value);
  return (
    <View style={style}>
      <View style={fieldStyles.titleRow}>
        <Text style={fieldStyles.title}>{title}</Text>
        {showCharactersCount && maxLength !== undefined ? (
          <Text style={{ color: Color.Grey500 }}>
            <Text style={{ color: count > 0 ? Color.Teal500 : Color.Grey500 }}>{count}</Text>
            {` /${maxLength}자`}
          </Text>
        ) : null}
      </View>
      <View
        style={[
          fieldStyles.box,
          {
            borderColor: inputBorderColor(isFocused, message),
            backgroundColor: inputBackgroundColor(editable),
          },
        ]}
      >
        <TextInput
          ref={ref}
          testID={testID}
          style={[fieldStyles.input, { color: inputFontColor(editable) }]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Color.Grey400}
          editable={editable}
          maxLength={maxLength}
          onChangeText={handleChange}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.();
          }}
          onPressIn={onPressIn}
        />
      </View>
      {message ? <Text style={fieldStyles.error}>{message}</Text> : null}
    </View>
  );
}
