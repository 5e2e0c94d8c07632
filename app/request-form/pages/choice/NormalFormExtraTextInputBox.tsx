/*
 * Provides the text box for options that ask for more, together with the rule for when such a text
 * counts as given. The text lives in the parent and comes in as value; the box itself holds only
 * its error message and its focus. The message is set on leaving the box or when a page calls
 * validCheck through the ref, and both use validCheckInputText, which the pages also use to decide
 * about leaving.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';
import {
  FORM_DEFAULT_TEXT_RANGE,
  type FormValidation,
  FormValidationType,
} from '#/design-system/forms';
import { BaseInputBox, EnumInputBoxType, type InputValidationResult } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import type { AnswerSchemaItem } from '#/request-data/model';

export const EXTRA_TEXT_EMPTY_MESSAGE = '내용을 입력해주세요.';

export function validCheckInputText(text: string): InputValidationResult {
  // Only the empty string fails; the text is not trimmed, so a single space passes.
  return text === ''
    ? { isValid: false, errorMsg: EXTRA_TEXT_EMPTY_MESSAGE }
    : { isValid: true, errorMsg: '' };
}

export interface ExtraTextInputBoxHandle {
  /** Shows the box's error text when its value is empty. */
  validCheck(): void;
}

export interface NormalFormExtraTextInputBoxProps {
  onRef?: Ref<ExtraTextInputBoxHandle>;
  value: string;
  onChangeText: (text: string) => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  marginTop?: number;
  onBlur?: () => void;
  placeholder?: string;
  /**
   * Selects the number or text input, and the upper end of its range limits the length; without it
   * the default text range does. The lower end is not checked here.
   */
  validation?: FormValidation | null;
}

/** The text box under a chosen option that asks for more. */
export function NormalFormExtraTextInputBox({
  onRef,
  value,
  onChangeText,
  returnKeyType,
  marginTop,
  onBlur,
  placeholder,
  validation,
}: NormalFormExtraTextInputBoxProps) {
  // Empty means no message, so a new box shows no error before it is left or checked.
  const [errorText, setErrorText] = useState('');
  const [focused, setFocused] = useState(false);
  // Without a dependency list the handle is rebuilt on each render, so validCheck sees the current
  // value and not the one from mount. For a filled box the message is empty, which clears an old
  // error.
  useImperativeHandle(onRef, () => ({
    validCheck: () => setErrorText(validCheckInputText(value).errorMsg),
  }));
  // An error outranks focus, so the border stays coral while the user is back in the box.
  const borderColor = errorText !== '' ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;
  return (
    <BaseInputBox
      type={
        validation?.inputType === FormValidationType.TYPE_NUMBER
          ? EnumInputBoxType.TYPE_NUMBER
          : EnumInputBoxType.TYPE_TEXT
      }
      value={value}
      placeholder={placeholder}
      onChangeText={(text) => {
        // a message stays only while it is true: typing the missing text takes it away
        if (errorText !== '' && validCheckInputText(text).isValid) setErrorText('');
        // Empty text is passed on as well; clearing the box brings up no message until it is left
        // or checked.
        onChangeText(text);
      }}
      onFocus={() => setFocused(true)}
      onBlur={(flag) => {
        setFocused(false);
        setErrorText(validCheckInputText(value).errorMsg);
        // The message is updated on every blur, but the parent hears of it only when the flag is
        // not set.
        if (!flag) onBlur?.();
      }}
      returnKeyType={returnKeyType}
      maxLength={validation?.range[1] ?? FORM_DEFAULT_TEXT_RANGE[1]}
      keyboardType="default"
      autoCorrect={false}
      autoCapitalize="none"
      editable
      backgroundColor={Color.White}
      marginTop={marginTop}
      borderColor={borderColor}
      renderBottom={() =>
        errorText !== '' ? (
          <CommonText size={14} color={Color.Coral500} style={{ marginTop: 4 }}>
            {errorText}
          </CommonText>
        ) : null
      }
    />
  );
}

/** A chosen option's text extra, under the option's text past its mark. */
export function OptionExtraTextBox({
  option,
  inputRef,
  ...box
}: Pick<NormalFormExtraTextInputBoxProps, 'value' | 'onChangeText' | 'onBlur'> & {
  /**
   * Supplies the placeholder and the validation, so callers pass just the value and its handlers.
   */
  option: AnswerSchemaItem;
  inputRef?: Ref<ExtraTextInputBoxHandle>;
}) {
  return (
    <View style={styles.extra}>
      <NormalFormExtraTextInputBox
        {...box}
        onRef={inputRef}
        returnKeyType="done"
        placeholder={option.extra?.placeholder}
        validation={option.extra?.validation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  extra: { paddingLeft: 52, paddingRight: 16, paddingBottom: 16 },
});
