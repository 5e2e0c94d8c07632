/*
 * Draws a checkbox row whose tick belongs wholly to the caller: a press only calls onPress, and
 * the box changes when a new checked value comes back. The outer touchable takes the press and
 * carries the checkbox role, label and state, so assistive technology is given the row as one
 * control. The inner CheckBox gets no handler and only shows the state.
 */
import { StyleSheet } from 'react-native';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface InProgressCheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/** The "still going on" box with its label; a tap on either switches it. */
export function InProgressCheckRow({ label, checked, onPress }: InProgressCheckRowProps) {
  return (
    <TouchableOpacityThrottle
      role="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={styles.checkRow}
      onPress={onPress}
    >
      <CheckBox
        state={checked ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
        indicator
      />
      <CommonText size={14} color={Color.Grey900} style={styles.checkLabel}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  checkLabel: { marginLeft: 8 },
});
