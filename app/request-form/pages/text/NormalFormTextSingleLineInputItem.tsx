/*
 * Wraps the shared input box for a one-line answer and adds the error of a required question. The
 * error is set when the box loses focus, is cleared as soon as valid text is typed, and is drawn
 * only while the box is not focused. The value belongs to the caller; only the error, focus and
 * touched flags live here.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { FormValidation } from '#/design-system/forms';
import { FormValidationType } from '#/design-system/forms';
import { BaseInputBox, EnumInputBoxType, getInputBoxBorder } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { validCheckInputText } from './validCheckInputText.ts';

export interface NormalFormTextSingleLineInputItemProps {
  onRef?: Ref<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  marginTop?: number;
  maxLength: number;
  onBlur?: () => void;
  placeholder?: string;
  validation?: FormValidation | null;
  isRequired: boolean;
}

/** The one-line answer box; only a required question ever shows its error. */
export function NormalFormTextSingleLineInputItem({
  onRef,
  value,
  onChangeText,
  returnKeyType,
  marginTop,
  maxLength,
  onBlur,
  placeholder,
  validation,
  isRequired,
}: NormalFormTextSingleLineInputItemProps) {
  // An empty string means no error; it decides both the message and the frame colour.
  const [errorText, setErrorText] = useState('');
  const [focused, setFocused] = useState(false);
  // Set on the first focus and not reset here, so the border can tell a visited box from an
  // untouched one.
  const [touched, setTouched] = useState(false);
  const input = useRef<TextInput | null>(null);
  // Gives the parent the inner input while this component keeps its own ref, which it needs to
  // blur on the return key.
  useImperativeHandle(onRef, () => input.current as TextInput, []);
  return (
    <BaseInputBox
      onRef={input}
      type={
        validation?.inputType === FormValidationType.TYPE_NUMBER
          ? EnumInputBoxType.TYPE_NUMBER
          : EnumInputBoxType.TYPE_TEXT
      }
      value={value}
      placeholder={placeholder}
      onChangeText={(text) => {
        // the message and its red frame go as soon as the missing text is typed
        if (errorText !== '' && validCheckInputText(text).isValid) setErrorText('');
        // Passed on whether or not the text is valid, so the box never blocks typing.
        onChangeText(text);
      }}
      onFocus={() => {
        setFocused(true);
        setTouched(true);
      }}
      onBlur={(flag) => {
        setFocused(false);
        // A truthy flag ends the focus state but skips both the check and the caller's `onBlur`.
        if (flag) return;
        // Checks the `value` prop, not text held here. An optional question skips this, so its
        // error stays empty.
        if (isRequired) setErrorText(validCheckInputText(value).errorMsg);
        onBlur?.();
      }}
      // one line: the return key ends the entry
      onPressSystemKeyboardDone={() => input.current?.blur()}
      returnKeyType={returnKeyType}
      maxLength={maxLength}
      keyboardType="default"
      autoCorrect={false}
      autoCapitalize="none"
      editable
      backgroundColor={Color.White}
      marginTop={marginTop}
      borderColor={getInputBoxBorder(errorText === '', focused, touched)}
      renderBottom={() =>
        errorText !== '' && !focused ? (
          <CommonText size={14} color={Color.Coral500} style={{ marginTop: 4 }}>
            {errorText}
          </CommonText>
        ) : null
      }
    />
  );
}
