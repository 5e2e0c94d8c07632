/*
 * Renders a text field that grows with its container and draws its own border and padding, since
 * no bordered row surrounds it. The shared props are spread first, so the multiline settings after
 * them win over a return key or submit behaviour chosen by the caller.
 */
import { TextInput } from 'react-native';
import { Color } from '../theme';
import type { InputVariantProps } from './variantProps.ts';

export interface NormalMultilineInputProps extends InputVariantProps {
  paddingHorizontalInset?: number;
  paddingVerticalInset?: number;
  borderColor?: string;
  /**
   * Replaces the limit in the shared props even when left out, so it must be passed here for a
   * limit to apply.
   */
  maxLength?: number;
}

/** The multi-line field: the return key adds a line and never submits. */
export function NormalMultilineInput({
  onRef,
  fontColor,
  fontSize,
  defaultTextInputStyleProps,
  paddingHorizontalInset = 0,
  paddingVerticalInset = 0,
  borderColor,
  maxLength,
}: NormalMultilineInputProps) {
  return (
    <TextInput
      {...defaultTextInputStyleProps}
      ref={onRef}
      multiline
      returnKeyType="default"
      submitBehavior="newline"
      maxLength={maxLength}
      placeholderTextColor={Color.Grey500}
      style={{
        textAlignVertical: 'top',
        borderWidth: 1,
        borderColor,
        borderRadius: 4,
        alignSelf: 'stretch',
        flex: 1,
        paddingVertical: paddingVerticalInset,
        paddingHorizontal: paddingHorizontalInset,
        fontSize,
        lineHeight: fontSize * 1.5,
        color: fontColor,
      }}
    />
  );
}
