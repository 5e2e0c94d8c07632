/*
 * Draws the sex choice as a row of radio buttons, one for each entry of SEX_LIST. SelectSex marks
 * the entry whose value equals the form's and passes a pressed entry to setValue; the mark moves
 * only when the parent hands the new choice back.
 */
import { StyleSheet, View } from 'react-native';
import { SEX_LIST, type SexChoice } from '#/core/constants';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface SexItemButtonProps {
  item: SexChoice;
  /**
   * True for the first entry alone; it adds the margin of 8 that separates it from the next
   * button.
   */
  isLeft: boolean;
  isSelected: boolean;
  onPress: (item: SexChoice) => void;
}

export function SexItemButton({ item, isLeft, isSelected, onPress }: SexItemButtonProps) {
  return (
    <TouchableOpacityThrottle
      testID={`sex-${item.text}`}
      role="radio"
      accessibilityLabel={item.text}
      accessibilityState={{ checked: isSelected }}
      style={[styles.button, isLeft && styles.left, isSelected ? styles.selected : styles.idle]}
      onPress={() => onPress(item)}
    >
      <CommonText size={16} font={Font.medium} color={isSelected ? Color.White : Color.Grey900}>
        {item.text}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface SelectSexProps {
  /**
   * Null until a choice is made, and then no button is checked.
   */
  signupDataSex: SexChoice | null;
  /**
   * Receives the whole entry, not its value alone.
   */
  setValue: (item: SexChoice) => void;
}

export function SelectSex({ signupDataSex, setValue }: SelectSexProps) {
  return (
    <View testID="SelectSex">
      <CommonText size={14} font={Font.medium} color={Color.Grey700}>
        성별
      </CommonText>
      <View role="radiogroup" accessibilityLabel="성별" style={styles.row}>
        {SEX_LIST.map((item, index) => (
          <SexItemButton
            key={item.value}
            item={item}
            isLeft={index === 0}
            isSelected={signupDataSex !== null && signupDataSex.value === item.value}
            onPress={setValue}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both states only recolour the same border of 1, so selecting a button leaves its size unchanged.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
  },
  left: { marginRight: 8 },
  selected: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  idle: { backgroundColor: Color.White, borderColor: Color.Grey300 },
});
