/*
 * Draws a controlled two-segment radio group: the parent holds the selected value, and a press
 * goes back to it as a value and an index without changing anything here.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface SegmentedControlItem<T> {
  /**
   * Also serves as the React key, so the two labels must differ.
   */
  label: string;
  value: T;
}

export interface SegmentedControlProps<T> {
  items: readonly SegmentedControlItem<T>[];
  /**
   * Can run for the segment that is already selected too, since nothing compares the values first.
   */
  onValueChange: (value: T, index: number) => void;
  selectedValue: T;
}

export const UNSUPPORTED_ITEM_COUNT = '지원하지 않는 아이템 갯수입니다.';

/** A two-part toggle. */
export function SegmentedControl<T>({
  items,
  onValueChange,
  selectedValue,
}: SegmentedControlProps<T>) {
  // Throws while rendering, so a list of one or three items fails here before any segment is
  // drawn.
  if (items.length !== 2) throw new Error(UNSUPPORTED_ITEM_COUNT);
  return (
    <View role="radiogroup" style={styles.track}>
      {items.map((item, index) => {
        // Strict equality: an object value must be the same reference, and a value matching
        // neither item leaves both segments unselected.
        const selected = item.value === selectedValue;
        return (
          <TouchableOpacityThrottle
            key={item.label}
            role="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onValueChange(item.value, index)}
            style={[styles.item, selected && styles.selected]}
          >
            <CommonText
              size={14}
              font={selected ? Font.bold : Font.main}
              color={selected ? Color.Grey900 : Color.Grey800}
            >
              {item.label}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderRadius: 8, backgroundColor: Color.Grey200 },
  item: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: { backgroundColor: Color.White },
});
