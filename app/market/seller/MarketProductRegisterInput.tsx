/*
 * Draws the titled text field of the registration steps, in a plain form and in one with tips and
 * a note. Both forms pass their props to one inner field, which has a slot between title and input
 * for the extra content. The field keeps no state: value, focus handling and error text come from
 * the caller, and only the counter is worked out here.
 */
import type { ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TipBox, type TipLine } from './TipBox.tsx';

export interface MarketProductRegisterInputProps {
  title: string;
  /**
   * Null means no error; a string is shown in the line under the box.
   */
  errorMessage: string | null;
  /** absent shows the placeholder */
  value?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Limited to two of the names React Native knows, so a caller cannot pass another return key.
   */
  returnKeyType?: Extract<ReturnKeyTypeOptions, 'next' | 'done'>;
  keyboardType?: Extract<KeyboardTypeOptions, 'default' | 'number-pad'>;
  multiline?: boolean;
  /**
   * Besides limiting the input, this turns on the counter below the box.
   */
  maxLength?: number;
  /** the box: height, border (its colour the caller's), radius, font size, line height */
  style?: StyleProp<TextStyle>;
}

/**
 * The tips are required in this form, while the note may be left out.
 */
export interface MarketProductRegisterInputBProps extends MarketProductRegisterInputProps {
  tipTitle: string;
  tipList: readonly TipLine[];
  infoWord?: string;
}

function Field({
  title,
  errorMessage,
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor = Color.Grey500,
  returnKeyType,
  keyboardType = 'default',
  multiline = false,
  maxLength,
  style,
  between,
}: MarketProductRegisterInputProps & { between?: ReactNode }) {
  // The foot row appears for an error or a limit. With a limit its error text is rendered even
  // when empty, because its flex keeps the counter at the right edge. A value of 12 units with a
  // limit of 50 reads 12/50, and an absent value reads 0/50. The caller's style comes last in the
  // list, so its height, font size and border colour win over the defaults.
  return (
    <View testID="MarketProductRegisterInput">
      <CommonText font={Font.medium} size={16} color={Color.Grey900} style={styles.title}>
        {title}
      </CommonText>
      {between}
      <TextInput
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        inputMode={keyboardType === 'number-pad' ? 'numeric' : 'text'}
        multiline={multiline}
        maxLength={maxLength}
        style={[styles.input, multiline ? styles.area : null, style]}
      />
      {errorMessage !== null || maxLength !== undefined ? (
        <View style={styles.foot}>
          <CommonText size={12} color={Color.Coral500} style={styles.error} testID="InputError">
            {errorMessage ?? ''}
          </CommonText>
          {maxLength === undefined ? null : (
            <CommonText size={12} color={Color.Grey700} testID="InputCounter">
              {`${value?.length ?? 0}/${maxLength}`}
            </CommonText>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The titled field of the product registration; the caller owns value, checks and error. */
export function MarketProductRegisterInput(props: MarketProductRegisterInputProps) {
  // Leaves the slot between title and input empty.
  return <Field {...props} />;
}

/** The same field with the seller's tips and, where given, a note above the field. */
export function MarketProductRegisterInputB({
  tipTitle,
  tipList,
  infoWord,
  ...field
}: MarketProductRegisterInputBProps) {
  // An empty infoWord counts as none, so no blank line with its margin appears under the tips.
  return (
    <Field
      {...field}
      between={
        <View style={styles.between}>
          <TipBox title={tipTitle} list={tipList} />
          {infoWord ? (
            <CommonText size={13} color={Color.Grey700} lineHeight={20} style={styles.info}>
              {infoWord}
            </CommonText>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The base input has its own border and minimum height, so a caller that passes no style still
 * gets a visible box.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  between: { marginBottom: 12 },
  info: { marginTop: 12 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
    paddingHorizontal: 16,
    fontSize: 16,
    color: Color.Grey900,
    fontFamily: Font.main,
  },
  area: { textAlignVertical: 'top', paddingVertical: 12 },
  foot: { flexDirection: 'row', marginTop: 6 },
  error: { flex: 1 },
});
