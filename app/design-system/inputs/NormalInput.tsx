import { TextInput } from 'react-native';
import { unicodeAwareSubstring } from '#/core/text';
import { Color } from '../theme';
import type { InputVariantProps } from './variantProps.ts';

const HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/** The single-line field of text and number boxes. */
export function NormalInput({
  onRef,
  fontColor,
  fontSize,
  isNotFlex = false,
  defaultTextInputStyleProps,
}: InputVariantProps) {
  const {
    placeholder: _placeholder,
    maxLength,
    onChangeText,
    ...shared
  } = defaultTextInputStyleProps;
  return (
    <TextInput
      {...shared}
      ref={onRef}
      placeholder={defaultTextInputStyleProps.placeholder}
      placeholderTextColor={Color.Grey500}
      hitSlop={HIT_SLOP}
      // The platform limit counts UTF-16 units and would split an emoji; cut by code points.
      onChangeText={(text) => {
        const cut = maxLength === undefined ? text : unicodeAwareSubstring(text, maxLength);
        onChangeText?.(cut);
      }}
      style={{
        color: fontColor,
        fontSize,
        lineHeight: fontSize * 1.2,
        height: 48,
        paddingVertical: 0,
        marginVertical: 1,
        textAlignVertical: 'center',
        flex: isNotFlex ? undefined : 1,
        // a field beside buttons gives way to them instead of pushing them out of the box
        minWidth: 0,
      }}
    />
  );
}
