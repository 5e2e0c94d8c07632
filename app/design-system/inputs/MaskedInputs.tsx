import { TextInputMask } from '#/platform/maskedTextInput';
import { Color } from '../theme';
import type { InputVariantProps } from './variantProps.ts';

function maskedStyle({ fontColor, fontSize, isNotFlex }: InputVariantProps) {
  return {
    color: fontColor,
    fontSize,
    textAlign: 'left' as const,
    textAlignVertical: 'center' as const,
    padding: 0,
    marginVertical: 1,
    flex: isNotFlex ? undefined : 1,
    // a field beside buttons gives way to them instead of pushing them out of the box
    minWidth: 0,
  };
}

/** A mobile number, grouped by hyphens while it is typed. */
export function PhoneNumInput(props: InputVariantProps) {
  const { onChangeText, ...shared } = props.defaultTextInputStyleProps;
  return (
    <TextInputMask
      {...shared}
      ref={props.onRef}
      type="cel-phone"
      options={{ dddMask: '999-' }}
      placeholderTextColor={Color.Grey500}
      onChangeText={(formatted) => onChangeText?.(formatted)}
      style={maskedStyle(props)}
    />
  );
}

/** A business registration number: three, two and five digits. */
export function BusinessNumInput(props: InputVariantProps) {
  const { onChangeText, ...shared } = props.defaultTextInputStyleProps;
  return (
    <TextInputMask
      {...shared}
      ref={props.onRef}
      type="custom"
      options={{ mask: '999-99-99999' }}
      placeholderTextColor={Color.Grey500}
      onChangeText={(formatted) => onChangeText?.(formatted)}
      style={maskedStyle({ ...props, isNotFlex: false })}
    />
  );
}
