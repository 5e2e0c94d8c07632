/*
 * Draws a bordered multiline box for the quote's description and, if asked, a character counter
 * under it. The text belongs to the owner: each edit goes out through onChangeValue and comes back
 * as value. The only state held here is the focus, which colours the border.
 */
import { type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import type { LengthIndicator } from './TextInputTitle.tsx';

/**
 * Enforced by the field's maxLength; the counter has no part in it.
 */
export const QUOTE_DESCRIPTION_MAX_LENGTH = 1000;
export const QUOTE_DESCRIPTION_PLACEHOLDER = '설명이 구체적일수록 고용확률이 올라갑니다.';
export const ALBA_DESCRIPTION_PLACEHOLDER =
  '알바와 관련된 나의 강점이나 나이, 경험 등을 적어보세요';

export interface QuoteDescriptionInputProps {
  /**
   * The shown text. An owner that passes no onChangeValue, or does not store what it reports,
   * keeps the field at this value.
   */
  value: string;
  onChangeValue?: (text: string) => void;
  editable?: boolean;
  /**
   * Both numbers are printed as given: current 12 and max 1000 read "12 /1000자". Current is not
   * counted from value, so the owner must update it with the text.
   */
  lengthIndicator?: LengthIndicator;
  /**
   * Reaches the counter only, not the typed text.
   */
  fontStyle?: StyleProp<TextStyle>;
  /**
   * Switches the placeholder and nothing else.
   */
  isAlba?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<TextInput>;
}

/** The quote's description box: at most 1000 characters, with an optional counter under it. */
export function QuoteDescriptionInput({
  value,
  onChangeValue,
  editable = true,
  lengthIndicator,
  fontStyle,
  isAlba,
  style,
  accessibilityLabel = '견적 설명',
  ref,
}: QuoteDescriptionInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <View style={[styles.box, focused && styles.focusedBox]}>
        <FormTextInput
          ref={ref}
          multiline
          value={value}
          editable={editable}
          maxLength={QUOTE_DESCRIPTION_MAX_LENGTH}
          placeholder={isAlba ? ALBA_DESCRIPTION_PLACEHOLDER : QUOTE_DESCRIPTION_PLACEHOLDER}
          accessibilityLabel={accessibilityLabel}
          onChangeText={(text) => onChangeValue?.(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      {lengthIndicator ? (
        <CommonText size={12} color={Color.Grey700} style={[styles.counter, fontStyle]}>
          <CommonText size={12} color={Color.Teal500} style={fontStyle} testID="quote-length-count">
            {String(lengthIndicator.current)}
          </CommonText>
          {` /${lengthIndicator.max}자`}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height and the input fills it, so a long text does not push the content
 * below it down.
 */
const styles = StyleSheet.create({
  box: {
    height: 207,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  focusedBox: { borderColor: Color.Teal500 },
  input: { flex: 1 },
  counter: { marginTop: 6, textAlign: 'right' },
});
