/*
 * Renders a scrollable list of sido rows, each split into a checkbox for the whole sido and a
 * pressable body with its name and chosen count. No state lives here: ticks come from the selected
 * list, counts from the map, and both kinds of press go out through callbacks. A row therefore
 * changes only once the parent passes new props.
 */
import { Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SidoArea } from '#/core/store/slices/instantMatch';
import { iconArrowRightSGray } from '#/design-system/icons';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface SidoAreaListProps {
  items: readonly SidoArea[];
  /**
   * Matched to the listed items by id, so these may be different objects from those in the list.
   */
  selectedItems: readonly SidoArea[];
  /** sido id to the number of its chosen sigungu */
  selectedChildSizeMap: Record<number, number>;
  onPressItem: (sido: SidoArea) => void;
  /**
   * The flag is the state asked for, not the current one: pressing an unticked box sends true.
   */
  onSelectedChange: (sido: SidoArea, selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The chosen count a row shows: a ticked sido without chosen sigungu stands for all of them. */
export function chosenCountOf(
  sido: SidoArea,
  selected: boolean,
  selectedChildSizeMap: Record<number, number>,
): number {
  // An unticked sido shows 0 even when the map still holds a count for it.
  if (!selected) return 0;
  const count = selectedChildSizeMap[sido.id] ?? 0;
  // With a childCount of 25, a ticked sido shows 3 when the map says 3, and 25 when the map says 0
  // or has no entry.
  return count > 0 ? count : sido.childCount;
}

export function SidoAreaList({
  items,
  selectedItems,
  selectedChildSizeMap,
  onPressItem,
  onSelectedChange,
  style,
}: SidoAreaListProps) {
  return (
    <ScrollView style={style}>
      {items.map((sido) => {
        const selected = selectedItems.some((item) => item.id === sido.id);
        // One count feeds the visible text, its colour and the accessibility label, so the three
        // agree.
        const count = chosenCountOf(sido, selected, selectedChildSizeMap);
        return (
          <View key={sido.id} style={styles.row} testID={`sido-row-${sido.id}`}>
            <View style={styles.check}>
              <CheckBox
                state={selected ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
                accessibilityLabel={`${sido.name} 전체 선택`}
                onPress={() => onSelectedChange(sido, !selected)}
              />
            </View>
            <TouchableOpacityThrottle
              accessibilityLabel={`${sido.name} ${count}/${sido.childCount}`}
              onPress={() => onPressItem(sido)}
              style={styles.body}
            >
              <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.name}>
                {sido.name}
              </CommonText>
              <CommonText
                size={14}
                color={count > 0 ? Color.Teal500 : Color.Grey600}
                testID="SidoChosenCount"
              >
                {`${count}/${sido.childCount}`}
              </CommonText>
              <Image source={iconArrowRightSGray} style={styles.arrow} />
            </TouchableOpacityThrottle>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  check: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 48, paddingRight: 16 },
  name: { flex: 1 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
