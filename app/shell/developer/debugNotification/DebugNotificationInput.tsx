/*
 * Wraps a controlled text field with a title and an error line. The text belongs to the parent,
 * which gets it through `onChangeText`; only focus and the error text are kept here, and together
 * they pick the border colour.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormTextInput, inputBorderColor, inputDefaultStyle } from '#/design-system/inputs';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const FIELD_INCOMPLETE = '해당 항목이 완료되지 않았습니다.';

export interface DebugNotificationInputProps {
  title?: string;
  value?: string;
  onChangeText: (text: string) => void;
}

/** A labelled one-line field that marks itself when left empty. */
export function DebugNotificationInput({
  title = '',
  value = '',
  onChangeText,
}: DebugNotificationInputProps) {
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Clears the mark as soon as there is text, also when the parent sets it. It never sets one, so
  // a field emptied while typing stays unmarked until it loses focus.
  useEffect(() => {
    if (value !== '') setErrorText('');
  }, [value]);

  return (
    <View>
      <CommonText size={16} font={Font.medium}>
        {title}
      </CommonText>
      <Spacer space={6} />
      <FormTextInput
        placeholder="URL 입력"
        value={value}
        maxLength={255}
        autoCapitalize="none"
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // The mark is only a notice: it is not reported to the parent, so it cannot hold back a
          // send.
          if (value === '') setErrorText(FIELD_INCOMPLETE);
        }}
        style={[
          inputDefaultStyle,
          styles.input,
          { borderColor: inputBorderColor(focused, errorText) },
        ]}
        testID={`DebugNotificationInput-${title}`}
      />
      {errorText ? (
        <CommonText size={14} color={Color.Coral500} style={styles.error}>
          {errorText}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { textAlignVertical: 'center' },
  error: { marginTop: 4 },
});
