/*
 * Renders a titled input box and picks the field inside it by the box's type. The props are first
 * gathered into one shared set of text-input props, then wrapped with the font and layout values
 * that the field variants take, so the phone, business-number, multiline and normal fields receive
 * the same data. Single-line fields sit in a bordered row drawn here, beside the right slot; the
 * multiline field draws its own border. The text itself is held by the caller through value and
 * onChangeText.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';
import { getTestProps } from '#/core/utils';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { EnumInputBoxType } from './enums.ts';
import { BusinessNumInput, PhoneNumInput } from './MaskedInputs.tsx';
import { NormalInput } from './NormalInput.tsx';
import { NormalMultilineInput } from './NormalMultilineInput.tsx';
import type { InputVariantProps, SharedTextInputProps } from './variantProps.ts';

const FONT_SIZE = 16;

export interface BaseInputBoxProps {
  /**
   * Phone, business-number and multiline have fields of their own; any other type falls through to
   * NormalInput. The number type changes only the default keyboard, so it does not filter what is
   * typed or pasted.
   */
  type: EnumInputBoxType;
  title?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /** The flag is true for a blur the caller should not pass on; a plain blur reports false. */
  onBlur?: (flag: boolean) => void;
  onPressSystemKeyboardDone?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * The unit depends on the field: NormalInput cuts the text by code points, while the multiline
   * field leaves the limit to the platform, which counts UTF-16 units. One emoji such as 😀
   * therefore uses 1 of the limit in the first and 2 in the second.
   */
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  editable?: boolean;
  borderColor?: string;
  fontColor?: string;
  backgroundColor?: string;
  marginTop?: number;
  paddingHorizontal?: number;
  /**
   * Reaches only the multiline field; single-line fields set their own vertical spacing.
   */
  paddingVerticalInset?: number;
  /**
   * Turns off the flex: 1 of the normal and phone fields; the business-number and multiline fields
   * stretch regardless.
   */
  isNotFlex?: boolean;
  renderRight?: () => ReactNode;
  renderBottom?: () => ReactNode;
  onRef?: Ref<TextInput>;
  /**
   * Names two elements: with 'phone', the outer view is given 'phone' and the text field
   * 'phone_input'.
   */
  inputBoxTestProps?: string;
}

/** The legacy bordered input: a title, one field of the box's kind, a right and a bottom slot. */
export function BaseInputBox({
  type,
  title = '',
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  onPressSystemKeyboardDone,
  returnKeyType,
  keyboardType,
  maxLength,
  autoCapitalize,
  autoCorrect,
  editable,
  borderColor = Color.Grey300,
  fontColor = Color.Grey900,
  backgroundColor = Color.White,
  marginTop = 0,
  paddingHorizontal = 16,
  paddingVerticalInset = 12,
  isNotFlex,
  renderRight,
  renderBottom,
  onRef,
  inputBoxTestProps,
}: BaseInputBoxProps) {
  const shared: SharedTextInputProps = {
    value,
    placeholder,
    // named by its title; the placeholder names it where there is none
    accessibilityLabel: title || undefined,
    onChangeText,
    // The wrappers drop the native event, so callers' handlers get no argument here and a plain
    // flag on blur.
    onFocus: () => onFocus?.(),
    onBlur: () => onBlur?.(false),
    onSubmitEditing: () => onPressSystemKeyboardDone?.(),
    returnKeyType,
    keyboardType:
      type === EnumInputBoxType.TYPE_NUMBER ? (keyboardType ?? 'numeric') : keyboardType,
    maxLength,
    autoCapitalize,
    autoCorrect,
    editable,
    ...getTestProps(inputBoxTestProps ? `${inputBoxTestProps}_input` : undefined),
  };
  const variant: InputVariantProps = {
    onRef,
    fontColor,
    fontSize: FONT_SIZE,
    isNotFlex,
    defaultTextInputStyleProps: shared,
  };
  // Decides both the outer flex and the branch below; backgroundColor and renderRight apply only
  // to the single-line branch.
  const multiline = type === EnumInputBoxType.TYPE_TEXT_MULTILINE;
  return (
    // several lines fill the height the caller gives the box
    <View style={[{ marginTop }, multiline && styles.fill]} {...getTestProps(inputBoxTestProps)}>
      {title ? (
        <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.title}>
          {title}
        </CommonText>
      ) : null}
      {multiline ? (
        <NormalMultilineInput
          {...variant}
          paddingHorizontalInset={paddingHorizontal}
          paddingVerticalInset={paddingVerticalInset}
          borderColor={borderColor}
          maxLength={maxLength}
        />
      ) : (
        <View style={[styles.box, { borderColor, backgroundColor, paddingHorizontal }]}>
          {type === EnumInputBoxType.TYPE_PHONE ? (
            <PhoneNumInput {...variant} />
          ) : type === EnumInputBoxType.TYPE_BUSINESS_NUMBER ? (
            <BusinessNumInput {...variant} />
          ) : (
            <NormalInput {...variant} />
          )}
          {renderRight?.()}
        </View>
      )}
      {renderBottom?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 50,
  },
});
