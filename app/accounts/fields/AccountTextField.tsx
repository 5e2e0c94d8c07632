import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import {
  inputBackgroundColor,
  inputBorderColor,
  inputFontColor,
} from '#/design-system/inputs/inputStyles.ts';
import { Color } from '#/design-system/theme';
import { fieldStyles } from './fieldStyles.ts';

type PassedInputProps = Omit<
  TextInputProps,
  'style' | 'editable' | 'onFocus' | 'onBlur' | 'placeholderTextColor'
>;

export interface AccountTextFieldProps extends PassedInputProps {
  ref?: Ref<TextInput>;
  title: string;
  /** drawn at the right end of the title row */
  titleAccessory?: ReactNode;
  /** colours the frame and is shown below it */
  error?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  /** buttons drawn inside the frame after the text; they may depend on focus */
  renderAccessories?: (isFocused: boolean) => ReactNode;
  /** drawn below the error line */
  footer?: ReactNode;
}

/** The titled, framed text box the account fields share: focus and error colour the frame. */
export function AccountTextField({
  ref,
  title,
  titleAccessory,
  error = '',
  editable = true,
  style,
  onFocus,
  onBlur,
  renderAccessories,
  footer,
  ...inputProps
}: AccountTextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={style}>
      <View style={fieldStyles.titleRow}>
        <Text style={fieldStyles.title}>{title}</Text>
        {titleAccessory}
      </View>
      <View
        style={[
          fieldStyles.box,
          {
            borderColor: inputBorderColor(isFocused, error),
            backgroundColor: inputBackgroundColor(editable),
          },
        ]}
      >
        <TextInput
          accessibilityLabel={title}
          {...inputProps}
          ref={ref}
          style={[fieldStyles.input, { color: inputFontColor(editable) }]}
          placeholderTextColor={Color.Grey400}
          editable={editable}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.();
          }}
        />
        {renderAccessories?.(isFocused)}
      </View>
      {error ? (
        <Text testID="AccountTextFieldError" style={fieldStyles.error}>
          {error}
        </Text>
      ) : null}
      {footer}
    </View>
  );
}
