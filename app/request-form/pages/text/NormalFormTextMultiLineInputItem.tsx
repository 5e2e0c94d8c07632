/*
 * Wraps a multi-line text input whose value is owned by the caller. Typed text is cut to the limit
 * before it is passed on, and focus changes go to the border hook first and then to the caller's
 * optional callbacks.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { unicodeAwareSubstring } from '#/core/text';
import { useFocusedInputBoxBorder } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';

export interface NormalFormTextMultiLineInputItemProps {
  value: string;
  placeholder?: string;
  /**
   * Counted in code points: with a limit of 3, '가😀나다' becomes '가😀나', although the emoji takes two
   * UTF-16 units.
   */
  maxLength: number;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** the outlined look of the answer editor */
  forPackagedRequest?: boolean;
  /**
   * An empty label falls back to the placeholder, and an empty placeholder to no label at all.
   */
  accessibilityLabel?: string;
}

/** The several-line answer box. */
export function NormalFormTextMultiLineInputItem({
  value,
  placeholder,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  forPackagedRequest = false,
  accessibilityLabel,
}: NormalFormTextMultiLineInputItemProps) {
  // Called for both looks, since hooks must run on every render, but only the outlined box uses
  // the colour; the plain one keeps a fixed grey top line.
  const { borderColor, handleFocused, handleFocusedOut } = useFocusedInputBoxBorder(value, 0);
  return (
    <View
      style={
        forPackagedRequest
          ? [styles.outlined, { borderColor }]
          : [styles.plain, { borderTopColor: Color.Grey300 }]
      }
    >
      <TextInput
        multiline
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Color.Grey500}
        accessibilityLabel={accessibilityLabel || placeholder || undefined}
        returnKeyType={Platform.OS === 'ios' ? 'default' : 'none'}
        submitBehavior="newline"
        // The platform limit counts UTF-16 units and would split an emoji; cut by code points.
        onChangeText={(text) => onChangeText(unicodeAwareSubstring(text, maxLength))}
        onFocus={() => {
          // The border state is updated before the caller hears of the focus, and likewise on
          // blur.
          handleFocused();
          onFocus?.();
        }}
        onBlur={() => {
          handleFocusedOut();
          onBlur?.();
        }}
        style={[styles.input, forPackagedRequest ? styles.outlinedInput : styles.plainInput]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outlined: {
    minHeight: 160,
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 20,
  },
  plain: { flex: 1, borderTopWidth: 1, marginHorizontal: 16 },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    color: Color.Grey900,
    textAlign: 'left',
    textAlignVertical: 'top',
  },
  outlinedInput: { padding: 12 },
  plainInput: { paddingTop: 16 },
});
