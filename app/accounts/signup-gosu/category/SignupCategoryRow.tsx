/*
 * Draws one service as a checkbox row and keeps no state: isSelected sets the icon, the text
 * colour and the accessibility state together, and a press goes straight to the parent, which has
 * to pass a new isSelected for the tick to change.
 */
import { Image, StyleSheet, View } from 'react-native';
import { iconCheckboxChecked, iconCheckboxUncheck } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface SignupCategoryRowProps {
  /**
   * The title also forms the test ids, so two rows of the same service share them and have to be
   * told apart by position.
   */
  item: { title: string };
  isSelected: boolean;
  /**
   * Leaves out the bottom line, so the parent has to work it out from the row's place in the list.
   */
  lastRow: boolean;
  /**
   * Gets no arguments; the parent binds the service and its current state.
   */
  onPressed: () => void;
}

/** A service as a check row of the friend-invite service list. */
export function SignupCategoryRow({
  item,
  isSelected,
  lastRow,
  onPressed,
}: SignupCategoryRowProps) {
  return (
    <TouchableOpacityThrottle
      testID={`signup-row-${item.title}`}
      activeOpacity={1}
      role="checkbox"
      accessibilityLabel={item.title}
      accessibilityState={{ checked: isSelected }}
      onPress={onPressed}
    >
      <View style={[styles.row, !lastRow && styles.divider]}>
        <Image
          testID={`signup-row-checkbox-img-${item.title}`}
          source={isSelected ? iconCheckboxChecked : iconCheckboxUncheck}
          style={styles.check}
        />
        <CommonText
          testID={`signup-row-checkbox-text-${item.title}`}
          size={16}
          color={isSelected ? Color.Teal500 : Color.Grey900}
        >
          {item.title}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  check: { width: 24, height: 24 },
});
