/*
 * Draws a pressable pill with a title and a chevron. It keeps no state: the caller's `isSelected`
 * chooses between a filled and an outlined style, and a tap goes straight to `onPressChip` through
 * the throttled touchable. Shortening is left to `CommonText`, which gets a slice of 0, meaning
 * the whole title, unless `ellipsis` is set; `sliceCount` alone has no effect.
 */
import { StyleSheet } from 'react-native';
import { IconOld } from '../icons';
import { CommonText, Spacer } from '../text';
import { Color } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

export interface FilterChipProps {
  title: string;
  isSelected: boolean;
  onPressChip?: () => void;
  /** Cut a title longer than `sliceCount` characters and end it with "...". */
  ellipsis?: boolean;
  /** 0 shows the whole title. */
  sliceCount?: number;
  testID?: string;
}

/** The rounded chip that shows a filter's value and opens its picker. */
export function FilterChip({
  title,
  isSelected,
  onPressChip,
  ellipsis = false,
  sliceCount = 8,
  testID = 'FilterChip',
}: FilterChipProps) {
  // Shared by title and chevron, so both stay readable on the dark fill and on the bare outline.
  const color = isSelected ? Color.White : Color.Grey700;
  return (
    <TouchableOpacityThrottle
      testID={testID}
      onPress={onPressChip}
      style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
    >
      <CommonText size={14} color={color} slice={ellipsis ? sliceCount : 0}>
        {title}
      </CommonText>
      <Spacer space={4} horizontal />
      <IconOld name="chevron_down_outlined" size={16} color={color} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { backgroundColor: Color.Grey900 },
  unselected: { borderWidth: 1, borderColor: Color.Grey300 },
});
