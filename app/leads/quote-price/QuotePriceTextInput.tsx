/*
 * Turns typed text into a whole amount, checks it against the given limits and hands both to the
 * owner. It holds no state: the shown text is rebuilt from value on every render, and errorText is
 * whatever the owner passes back. A failed check does not stop the edit; only too many digits do.
 */
import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { SendQuoteErrorMsg, SendQuoteErrorMsgEnum } from './quotePriceRules.ts';

/**
 * The msg is empty exactly when hasError is false, as checkQuotePrice builds it.
 */
export interface QuotePriceCheck {
  hasError: boolean;
  msg: string;
}

export interface QuotePriceTextInputProps {
  value: number;
  onChangeValue: (amount: number, result: QuotePriceCheck) => void;
  minPrice: number;
  maxPrice: number;
  /** Digits at most. */
  maxLength: number;
  placeholder?: string;
  fontSize: number;
  postfix?: string;
  /**
   * Falls back to fontSize when absent.
   */
  postfixFontSize?: number;
  errorText?: string;
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * Spread before the field's own props, so it can replace the accessibility label but not value,
   * editable, onChangeText or style.
   */
  textInputProps?: TextInputProps;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/**
 * Both limits are allowed amounts: with a minimum of 1000, 999 fails and 1000 passes.
 */
export function checkQuotePrice(
  digits: string,
  amount: number,
  minPrice: number,
  maxPrice: number,
): QuotePriceCheck {
  // Tested first because an empty text arrives with amount 0 and would otherwise be reported as
  // under a positive minimum.
  if (digits === '')
    return { hasError: true, msg: SendQuoteErrorMsg[SendQuoteErrorMsgEnum.NO_INPUT_VALUE] };
  if (amount < minPrice) {
    return { hasError: true, msg: SendQuoteErrorMsg[SendQuoteErrorMsgEnum.MIN_VALUE_NOT_MATCHED] };
  }
  if (amount > maxPrice) {
    return { hasError: true, msg: SendQuoteErrorMsg[SendQuoteErrorMsgEnum.MAX_VALUE_NOT_MATCHED] };
  }
  return { hasError: false, msg: '' };
}

/** The large amount field: digits only, grouped by three, with its own range check. */
export function QuotePriceTextInput({
  value,
  onChangeValue,
  minPrice,
  maxPrice,
  maxLength,
  placeholder,
  fontSize,
  postfix,
  postfixFontSize,
  errorText,
  autoFocus,
  editable = true,
  textInputProps,
  style,
  ref,
}: QuotePriceTextInputProps) {
  const onChangeText = (text: string) => {
    // Separators and other signs drop out, so "12,000원" becomes "12000".
    const digits = text.replace(/\D/g, '');
    // a digit past the limit is refused, typed or pasted
    if (digits.length > maxLength) return;
    // An empty field is reported as 0; the digits go to the check as well, since the amount alone
    // cannot tell an empty text from a typed 0.
    const amount = digits === '' ? 0 : Number(digits);
    onChangeValue(amount, checkQuotePrice(digits, amount, minPrice, maxPrice));
  };
  // 0 is shown as no text, so the placeholder comes back when the field is cleared.
  const shown = value > 0 ? formatNumber(value) : '';
  return (
    <View style={style}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="견적 금액"
          {...textInputProps}
          ref={ref}
          value={shown}
          editable={editable}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder={placeholder}
          placeholderTextColor={Color.Grey400}
          onChangeText={onChangeText}
          style={[styles.input, { fontSize, lineHeight: fontSize * 1.3 }]}
        />
        {postfix ? (
          <CommonText size={postfixFontSize ?? fontSize} font={Font.bold} color={Color.Grey900}>
            {postfix}
          </CommonText>
        ) : null}
      </View>
      {errorText ? (
        <CommonText size={12} color={Color.Red} style={styles.error}>
          {errorText}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * The input may shrink and has a minimum width, which keeps it tappable while empty and leaves
 * room for the postfix beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    flexShrink: 1,
    minWidth: 40,
    textAlign: 'center',
    fontFamily: Font.bold,
    color: Color.Grey900,
    padding: 0,
  },
  error: { marginTop: 8, textAlign: 'center' },
});
