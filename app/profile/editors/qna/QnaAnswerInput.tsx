/*
 * Renders a controlled multi-line input whose text lives with the caller; its own state is just
 * the cursor position and the measured width. The cursor is held at the start until the first
 * selection change or typing, and from then on the input manages it. On Android the measured width
 * decides whether the placeholder needs room for a second line. The done key hands on the text
 * first and then calls onPressModify.
 */
import { type Ref, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextInput, View } from 'react-native';
import { FormTextInput } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { deviceInfo } from '#/platform/deviceInfo';

export const ANSWER_INPUT_DEFAULT_PLACEHOLDER = '텍스트를 입력해 주세요';
/**
 * The width reckoned for one placeholder character, equal to the input's font size. It gives an
 * estimate, not a measurement.
 */
const PLACEHOLDER_UNIT_WIDTH = 16;

export interface QnaAnswerInputProps {
  ref?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  /** after the done key has handed the text on */
  onPressModify?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  maxLength?: number;
  autoFocus?: boolean;
  hasError?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

type Selection = { start: number; end: number };

/** A multi-line answer with an underline that turns coral on an error; done keeps the focus. */
export function QnaAnswerInput({
  ref,
  value,
  onChangeText,
  onPressModify,
  onFocus,
  placeholder = ANSWER_INPUT_DEFAULT_PLACEHOLDER,
  maxLength = 50,
  autoFocus = false,
  hasError = false,
  accessibilityLabel,
  testID,
}: QnaAnswerInputProps) {
  const android = deviceInfo.getOS() === 'android';
  // the cursor starts at the beginning of a stored answer; after that it is the gosu's
  const [selection, setSelection] = useState<Selection | undefined>({ start: 0, end: 0 });
  // Stays 0 until the first layout, and on platforms other than Android for good, because only
  // Android gets the layout handler.
  const [width, setWidth] = useState(0);
  // At a width of 320 a placeholder of 20 characters reckons as 20 × 16 = 320 and counts as
  // wrapping, which gives a minimum height of 84; 19 characters give 304 and a height of 60. The
  // check for a width above 0 keeps an unmeasured box from counting as too narrow.
  const wrapsPlaceholder = width > 0 && placeholder.length * PLACEHOLDER_UNIT_WIDTH >= width;

  return (
    <View
      style={[styles.box, { borderBottomColor: hasError ? Color.Coral500 : Color.Grey300 }]}
      onLayout={
        android ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) : undefined
      }
    >
      <FormTextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        multiline
        value={value}
        maxLength={maxLength}
        placeholder={placeholder}
        autoFocus={autoFocus}
        returnKeyType="done"
        submitBehavior="submit"
        selection={selection}
        fontSize={16}
        textColor={Color.Grey800}
        style={[
          styles.input,
          android
            ? { paddingBottom: 16, minHeight: wrapsPlaceholder ? 84 : 60 }
            : { paddingTop: 0, paddingBottom: 24 },
        ]}
        onFocus={onFocus}
        onSelectionChange={() => {
          // Letting go of the selection at its first change is what frees the cursor; a fixed
          // value would keep pulling it back to the start.
          if (selection !== undefined) setSelection(undefined);
        }}
        onChangeText={(text) => {
          // Typing lets go of the cursor as well, so it does not depend on a selection event
          // having come first.
          setSelection(undefined);
          onChangeText(text);
        }}
        onSubmitEditing={(event) => {
          // Falls back to the current value when the event carries no text. The caller gets the
          // text before onPressModify runs, so that callback can count on its having been handed
          // on.
          onChangeText(event.nativeEvent.text ?? value);
          onPressModify?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1 },
  input: { fontSize: 16, lineHeight: 24, letterSpacing: -0.3, maxHeight: 120 },
});
