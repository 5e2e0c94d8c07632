/*
 * Renders the labelled account number field as a controlled input: the parent holds the digits,
 * while the field keeps just its focus and an empty-on-blur message. Each edit is stripped to
 * digits before it goes up. One line below shows either the local message or the error the parent
 * passes in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const ACCOUNT_NUMBER_EMPTY = '계좌번호가 입력되지 않았습니다.';

export interface AccountNumInputProps {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  apiErrorMessage?: string;
}

export function AccountNumInput({
  value,
  onChangeText,
  editable = true,
  apiErrorMessage = '',
}: AccountNumInputProps) {
  const [blurMessage, setBlurMessage] = useState('');
  const [focused, setFocused] = useState(false);
  // The local message wins, so a number left empty shows the empty text even while apiErrorMessage
  // is still set.
  const message = blurMessage || apiErrorMessage;
  // Coral outranks the teal of focus: a refocused empty field stays coral until a later blur finds
  // a value.
  const borderColor = blurMessage ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;
  return (
    <View>
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        계좌번호
      </CommonText>
      <FormTextInput
        testID="AccountNumInput"
        accessibilityLabel="계좌번호"
        value={value}
        editable={editable}
        keyboardType="number-pad"
        placeholder="입금받으실 계좌번호를 입력하세요."
        placeholderTextColor={Color.Grey500}
        textColor={editable ? Color.Grey900 : Color.Grey500}
        style={[
          styles.input,
          { borderColor, backgroundColor: editable ? Color.White : Color.Grey200 },
        ]}
        // a browser's keyboard is no number pad: the hyphens and spaces of a pasted or typed
        // number are dropped, as the bank reads the digits only
        onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Checked against the last rendered value: '' sets the message, any digits clear it.
          setBlurMessage(value === '' ? ACCOUNT_NUMBER_EMPTY : '');
        }}
      />
      {message ? (
        <CommonText
          size={14}
          color={Color.Coral500}
          style={styles.message}
          testID="AccountNumMessage"
        >
          {message}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 8,
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 14,
  },
  message: { marginTop: 6 },
});
