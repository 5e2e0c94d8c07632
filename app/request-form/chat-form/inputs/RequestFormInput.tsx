/*
 * Provides the boxes that stand in for input fields in the chat form, where editing happens in a
 * sheet and not in the box. A base box shows a value or its placeholder and reports taps. The text
 * section wraps it with a fixed height and a length counter below, and the calendar section wraps
 * it with a date prompt. None of them holds state, so a new value appears only when the parent
 * passes it in.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { IconOld } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const TEXT_INPUT_SECTION_PLACEHOLDER = '직접 입력';
export const CALENDAR_INPUT_PLACEHOLDER = '날짜를 선택해주세요';

export interface RequestFormInputProps {
  type: 'text' | 'calendar';
  value: string;
  /**
   * Receives the value currently shown, so a handler can open its editor with it.
   */
  onInputClicked: (value: string) => void;
  placeholder?: string;
  showBorder?: boolean;
  fontSize?: number;
  /**
   * Lets the text wrap; otherwise it is cut to one line with an ellipsis.
   */
  multiline?: boolean;
  /**
   * Left out, the box is as tall as its content and padding.
   */
  height?: number;
  /**
   * When missing, the shown value is used instead, or the placeholder if the value is empty.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A read-only box that shows a value typed or picked elsewhere; a tap asks for the sheet that
 * edits it. A long value shows its beginning.
 */
export function RequestFormInput({
  type,
  value,
  onInputClicked,
  placeholder = '',
  showBorder = true,
  fontSize = 16,
  multiline = false,
  height,
  accessibilityLabel,
  testID,
}: RequestFormInputProps) {
  // A calendar box centres its row even if multiline is set, and it alone gets the chevron.
  const calendar = type === 'calendar';
  return (
    <TouchableOpacityThrottle
      style={[styles.box, showBorder && styles.border, height !== undefined && { height }]}
      onPress={() => onInputClicked(value)}
      accessibilityLabel={accessibilityLabel ?? (value || placeholder)}
      testID={testID}
    >
      <View style={[styles.row, (calendar || !multiline) && styles.centred]}>
        <CommonText
          size={fontSize}
          color={value ? Color.Grey900 : Color.Grey700}
          ellips={multiline ? undefined : { line: 1 }}
          style={styles.text}
        >
          {value || placeholder}
        </CommonText>
        {calendar ? (
          <View style={styles.chevron}>
            <IconOld name="chevron_right_outlined" color={Color.Grey700} size={18} />
          </View>
        ) : null}
      </View>
    </TouchableOpacityThrottle>
  );
}

/** The length of `text` in UTF-16 units, as the server counts it, against `maxLength`. */
export function TextCounter({ text, maxLength }: { text: string; maxLength: number }) {
  // UTF-16 length differs from visible characters: "가" counts 1, but an emoji outside the basic
  // plane such as "😀" counts 2, so "가😀" shows 3. The text is only measured here, never shortened.
  return (
    <CommonText size={14} testID="TextCounter">
      <CommonText size={14} color={Color.Teal500}>
        {String(text.length)}
      </CommonText>
      <CommonText size={14} color={Color.Grey500}>
        {` /${maxLength}자`}
      </CommonText>
    </CommonText>
  );
}

export interface TextInputSectionProps {
  value: string;
  onPressInput: () => void;
  placeholder?: string;
  /**
   * Only displayed by the counter; keeping the text within it is up to whatever edits the value.
   */
  maxLength: number;
  accessibilityLabel?: string;
}

/** A several-line text box with its counter under it. */
export function TextInputSection({
  value,
  onPressInput,
  placeholder,
  maxLength,
  accessibilityLabel,
}: TextInputSectionProps) {
  // The placeholder falls back with ||, so an empty string from the form data gets the default
  // prompt just as a missing one does. The fixed height keeps the box the same size however long
  // the text is; the counter sits outside it and is not part of the tap area.
  return (
    <View>
      <RequestFormInput
        type="text"
        value={value}
        multiline
        height={80}
        placeholder={placeholder || TEXT_INPUT_SECTION_PLACEHOLDER}
        onInputClicked={onPressInput}
        accessibilityLabel={accessibilityLabel}
      />
      <View style={styles.counter}>
        <TextCounter text={value} maxLength={maxLength} />
      </View>
    </View>
  );
}

/** A date box; the day is picked in the calendar sheet. */
export function CalendarInputSection({
  value,
  onPressInput,
  accessibilityLabel,
}: {
  value: string;
  onPressInput: () => void;
  accessibilityLabel?: string;
}) {
  // The value is shown exactly as passed, with no date formatting here.
  return (
    <RequestFormInput
      type="calendar"
      value={value}
      placeholder={CALENDAR_INPUT_PLACEHOLDER}
      onInputClicked={onPressInput}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: Color.White },
  border: { borderWidth: 1, borderColor: Color.Grey300, borderRadius: 4 },
  row: { flex: 1, flexDirection: 'row' },
  centred: { alignItems: 'center' },
  text: { flex: 1 },
  chevron: { marginLeft: 16 },
  counter: { marginTop: 8, alignItems: 'flex-end' },
});
