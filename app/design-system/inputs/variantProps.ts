/*
 * Types what an input box hands to the field variants it draws: one bundle of platform settings to
 * pass on, with the ref, font and layout choices kept beside it.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** The platform input settings the box hands every variant. */
export type SharedTextInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'editable'
  | 'onPressIn'
  | 'testID'
  | 'accessibilityLabel'
> & {
  maxLength?: number;
  onChangeText?: (text: string) => void;
};

export interface InputVariantProps {
  onRef?: Ref<TextInput>;
  fontColor?: string;
  fontSize: number;
  isNotFlex?: boolean;
  defaultTextInputStyleProps: SharedTextInputProps;
}
