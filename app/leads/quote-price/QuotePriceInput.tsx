/*
 * Wraps the general amount field with the quote's own limits and keeps the message of its last
 * check. The amount stays with the owner, while the message is local and changes only when the
 * user edits.
 */
import { type Ref, useState } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { QuotePriceTextInput } from './QuotePriceTextInput.tsx';
import { MAX_QUOTE_PRICE, MAX_QUOTE_PRICE_DIGITS, MIN_QUOTE_PRICE } from './quotePriceRules.ts';

export interface QuotePriceInputProps {
  value: number;
  onChangeValue?: (amount: number) => void;
  onSubmitEditing?: () => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The large amount field with the quote limits, showing its range message under it. */
export function QuotePriceInput({
  value,
  onChangeValue,
  onSubmitEditing,
  editable = true,
  style,
  ref,
}: QuotePriceInputProps) {
  // Starts empty, so an initial value of 0 shows no error before the first edit.
  const [errorText, setErrorText] = useState('');
  return (
    <QuotePriceTextInput
      ref={ref}
      style={style}
      value={value}
      placeholder="0"
      fontSize={34}
      minPrice={MIN_QUOTE_PRICE}
      maxPrice={MAX_QUOTE_PRICE}
      maxLength={MAX_QUOTE_PRICE_DIGITS}
      autoFocus={false}
      editable={editable}
      errorText={errorText}
      textInputProps={{ returnKeyType: 'next', onSubmitEditing: () => onSubmitEditing?.() }}
      onChangeValue={(amount, result) => {
        // The amount is passed on even when the check failed; an owner must not take a reported
        // amount as valid.
        onChangeValue?.(amount);
        setErrorText(result.hasError ? result.msg : '');
      }}
    />
  );
}
