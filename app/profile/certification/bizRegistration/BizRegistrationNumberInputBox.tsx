/*
 * Draws the number field and decides its message and border colour. The number and the server's
 * message live in the screen store, where other parts of the screen can reach them; focus and the
 * format message are local. Typing stores the digits and clears the server's message, while
 * leaving the field judges the number. The server's message is shown first, but only the format
 * message colours the border.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BusinessNumInput, RedRequiredMark } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useProfileUpdateBizRegistrationModalScreenStore } from './bizRegistrationScreenStore.ts';

export const BIZ_NUMBER_LABEL = '사업자등록번호';
export const BIZ_NUMBER_PLACEHOLDER = '[-] 없이 10자리 입력해주세요';
export const BIZ_NUMBER_EMPTY = '사업자등록번호를 입력해주세요.';
export const BIZ_NUMBER_MALFORMED = '사업자등록번호 입력형식이 맞지 않습니다.';
export const BIZ_NUMBER_LENGTH = 10;

/** The message a blur leaves for the number typed so far; "" when it has all its digits. */
export function bizNumberFormatMessage(bizNumber: string): string {
  if (bizNumber === '') return BIZ_NUMBER_EMPTY;
  // Only the length is judged: "123456789" has nine digits and is malformed, while "1234567890"
  // passes.
  if (bizNumber.length < BIZ_NUMBER_LENGTH) return BIZ_NUMBER_MALFORMED;
  return '';
}

/** The registration number, grouped 3-2-5 as typed and kept as bare digits in the screen store. */
export function BizRegistrationNumberInputBox() {
  const { bizNumber, setBizNumber, apiErrorMessage, setApiErrorMessage } =
    useProfileUpdateBizRegistrationModalScreenStore('bizNumber', 'apiErrorMessage');
  const [focused, setFocused] = useState(false);
  // judged on blur only, so typing the last digit does not hide it before the gosu leaves
  const [formatMessage, setFormatMessage] = useState('');

  // The format message outranks focus, so a field being corrected stays coral and turns teal only
  // when no such message stands.
  const borderColor =
    formatMessage !== '' ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;
  // An empty string means no message, so this needs || and not ??, which would stop at an empty
  // server message and hide the format one.
  const shownMessage = apiErrorMessage || formatMessage;

  return (
    <View testID="BizRegistrationNumberInputBox">
      <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.label}>
        {BIZ_NUMBER_LABEL}
        <RedRequiredMark />
      </CommonText>
      <View testID="BizRegistrationNumberBorder" style={[styles.box, { borderColor }]}>
        <BusinessNumInput
          fontSize={16}
          fontColor={Color.Grey900}
          defaultTextInputStyleProps={{
            testID: 'BizRegistrationNumberInput',
            accessibilityLabel: BIZ_NUMBER_LABEL,
            value: bizNumber,
            placeholder: BIZ_NUMBER_PLACEHOLDER,
            keyboardType: 'number-pad',
            onChangeText: (text) => {
              // The text can arrive grouped: "123-45-6789" is stored as "123456789". The length
              // test above counts on this, as hyphens would be counted as digits.
              setBizNumber(text.replace(/-/g, ''));
              // The server's message was about the number as it stood before, so any edit makes it
              // outdated.
              setApiErrorMessage('');
            },
            onFocus: () => setFocused(true),
            onBlur: () => {
              setFocused(false);
              // Uses the number of the latest render, which is what the last edit put into the
              // store, and replaces the earlier message, with "" once the number is long enough.
              setFormatMessage(bizNumberFormatMessage(bizNumber));
            },
          }}
        />
      </View>
      {shownMessage ? (
        <CommonText
          testID="BizRegistrationNumberMessage"
          size={14}
          color={Color.Coral500}
          style={styles.message}
        >
          {shownMessage}
        </CommonText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 50,
    paddingHorizontal: 16,
  },
  message: { marginTop: 6 },
});
