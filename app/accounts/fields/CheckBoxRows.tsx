/*
 * Draws the two kinds of checkbox row used for agreements. Neither keeps state: the checked flag
 * comes in as a prop, a press only calls back, and the tick changes once the caller passes a new
 * flag. The all-agree row is a single button, while a single agreement splits into two, so that
 * reading the terms does not tick the box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CheckboxIcon } from '#/design-system/icons/CheckboxIcon.tsx';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface CheckBoxAllAgreeRowProps {
  title: string;
  isChecked: boolean;
  onPressCheckbox: () => void;
  /**
   * Picks the raised 64-high card, whose border turns teal when checked, instead of the plain row
   * with a line under it.
   */
  isInBottomSheet?: boolean;
}

/** The all-agree row: the whole row is one tap target. */
export function CheckBoxAllAgreeRow({
  title,
  isChecked,
  onPressCheckbox,
  isInBottomSheet = false,
}: CheckBoxAllAgreeRowProps) {
  return (
    <TouchableOpacityThrottle
      testID="CheckBoxAllAgreeRow"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onPressCheckbox}
      style={[
        styles.row,
        isInBottomSheet
          ? [styles.sheetBox, { borderColor: isChecked ? Color.Teal500 : Color.Grey300 }]
          : styles.inlineBox,
      ]}
    >
      <Text style={[styles.allTitle, isInBottomSheet ? styles.bold : styles.medium]}>{title}</Text>
      <CheckboxIcon isSelected={isChecked} />
    </TouchableOpacityThrottle>
  );
}

export interface CheckBoxRowProps {
  title: string;
  isChecked: boolean;
  onPressCheckbox: () => void;
  /**
   * When absent, the label is disabled and loses its underline, leaving only the check icon to
   * press.
   */
  onPressShowTerm?: () => void;
  isRequired: boolean;
  /**
   * A prefix for the two targets: isCheckedTerms gives isCheckedTerms-label and
   * isCheckedTerms-check. Without it neither gets an id.
   */
  testID?: string;
}

/**
 * Widens the label's touch area by 10 on each side, as the text line alone is a low target.
 */
const HIT_SLOP_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/** One agreement: its label (a link to its page when it has one) and its own check icon. */
export function CheckBoxRow({
  title,
  isChecked,
  onPressCheckbox,
  onPressShowTerm,
  isRequired,
  testID,
}: CheckBoxRowProps) {
  // For the title 이용약관 동의 and a required row this gives "이용약관 동의 (필수)". The check button reuses it
  // as its accessibility label, because an icon alone has no text to read out.
  const label = `${title} ${isRequired ? '(필수)' : '(선택)'}`;
  return (
    <View style={styles.row}>
      <TouchableOpacityThrottle
        testID={testID ? `${testID}-label` : undefined}
        disabled={!onPressShowTerm}
        hitSlop={HIT_SLOP_10}
        onPress={onPressShowTerm}
      >
        <Text style={[styles.rowTitle, onPressShowTerm ? styles.underlined : null]}>{label}</Text>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle
        testID={testID ? `${testID}-check` : undefined}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isChecked }}
        onPress={onPressCheckbox}
      >
        <CheckboxIcon isSelected={isChecked} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * sheetBox sets a border width but no colour, since that depends on the checked state and is added
 * at render. The shadow needs both forms: the shadow properties for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inlineBox: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  sheetBox: {
    height: 64,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Color.White,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  allTitle: { fontSize: 16, color: Color.Grey900 },
  medium: { fontFamily: Font.medium },
  bold: { fontFamily: Font.bold },
  rowTitle: { fontSize: 14, fontFamily: Font.main, color: Color.Grey700 },
  underlined: { textDecorationLine: 'underline' },
});
