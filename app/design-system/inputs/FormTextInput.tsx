import type { Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo';
import { Color, Font } from '../theme';

export interface FormTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  font?: string;
  textColor?: string;
  fontSize?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** The base text field of the form inputs: the app's font, colour, line height and spacing. */
export function FormTextInput({
  ref,
  font = Font.main,
  textColor = Color.Grey900,
  fontSize = 14,
  paddingHorizontal,
  paddingVertical,
  style,
  ...rest
}: FormTextInputProps) {
  const spacing: TextStyle = {
    paddingHorizontal,
    paddingTop: paddingVertical,
    paddingBottom: paddingVertical,
    // Android adds font padding above and below the glyphs; the line height already spaces them.
    ...(deviceInfo.getOS() === 'android' ? { includeFontPadding: false } : null),
  };
  return (
    <TextInput
      {...rest}
      ref={ref}
      // The placeholder colour is fixed, whatever the caller passes.
      placeholderTextColor={Color.Grey500}
      style={[
        { textAlignVertical: 'top' },
        {
          fontFamily: font,
          fontSize,
          lineHeight: fontSize * 1.5,
          color: textColor,
          letterSpacing: -0.3,
        },
        spacing,
        style,
      ]}
    />
  );
}
