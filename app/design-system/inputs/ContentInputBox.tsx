import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { characterCount, cutToCharacters } from '#/core/text';
import { CommonText } from '../text';
import { Color } from '../theme';
import { EnumReturnKeyType } from './enums.ts';
import { FormTextInput } from './FormTextInput.tsx';

export interface ContentInputBoxProps {
  style?: StyleProp<ViewStyle>;
  placeHolderText?: string;
  value?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onChangeText?: (text: string) => void;
  borderColor?: string;
  inputErrorMsg?: string | null;
  /**
   * How the limit and the counter count; by default as a reader does (an emoji is one). A form
   * whose server counts UTF-16 units passes that count, so the box never takes what it refuses.
   */
  measure?: (text: string) => number;
  maxLength?: number;
  multiline?: boolean;
  minHeight?: number;
  maxHeight?: number;
  testID?: string;
}

export const CONTENT_INPUT_DEFAULT_MAX_LENGTH = 20;

/** A bordered field with its error text and a typed-length counter under it. */
export function ContentInputBox({
  style,
  placeHolderText,
  value,
  onFocus,
  onBlur,
  onChangeText,
  borderColor,
  inputErrorMsg,
  measure = characterCount,
  maxLength = CONTENT_INPUT_DEFAULT_MAX_LENGTH,
  multiline = false,
  minHeight = 48,
  maxHeight,
  testID,
}: ContentInputBoxProps) {
  const hasError = Boolean(inputErrorMsg);
  return (
    <View style={[styles.box, style]}>
      <FormTextInput
        testID={testID}
        fontSize={16}
        placeholder={placeHolderText}
        returnKeyType={EnumReturnKeyType.NEXT}
        keyboardType="default"
        multiline={multiline}
        value={value}
        onFocus={onFocus}
        onBlur={onBlur}
        // the platform's limit counts UTF-16 units and cuts anywhere, so the box cuts instead
        onChangeText={(text) => onChangeText?.(cutToCharacters(text, maxLength, measure))}
        style={[styles.field, { minHeight, maxHeight, borderColor }]}
      />
      <View
        testID="ContentInputBoxFooter"
        style={[styles.footer, hasError ? styles.spread : styles.end]}
      >
        {hasError ? <CommonText color={Color.Coral500}>{inputErrorMsg}</CommonText> : null}
        <CommonText size={12} color={Color.Teal500}>
          {measure(value ?? '')}
          <CommonText size={12} color={Color.Grey500}>
            {` /${maxLength}자`}
          </CommonText>
        </CommonText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  field: { marginTop: 8, marginLeft: 1, padding: 12, borderWidth: 1, borderRadius: 4 },
  footer: { flexDirection: 'row', marginTop: 4 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
});
