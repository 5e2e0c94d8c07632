import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatMasked, type MaskOptions, type MaskType } from './mask.ts';

export interface TextInputMaskProps extends Omit<TextInputProps, 'onChangeText'> {
  type: MaskType;
  options?: MaskOptions;
  /** Called with the grouped text and its bare digits. */
  onChangeText?: (formatted: string, raw: string) => void;
  ref?: Ref<TextInput>;
}

/** A text input that regroups what is typed by its mask. */
export function TextInputMask({
  type,
  options,
  onChangeText,
  value,
  ref,
  ...rest
}: TextInputMaskProps) {
  const shown = value === undefined ? undefined : formatMasked(value, type, options);
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={shown}
      onChangeText={(text) => {
        const formatted = formatMasked(text, type, options);
        onChangeText?.(formatted, formatted.replace(/\D/g, ''));
      }}
    />
  );
}
