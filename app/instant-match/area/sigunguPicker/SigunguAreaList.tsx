/*
 * Draws a scrollable column of sigungu as checkbox rows and holds no selection of its own: the
 * caller passes the chosen entries in and gets a whole new list back. A press leaves the row as
 * the wanted checked value, goes through toggledSelection to onSelectedItemsChanged, and the ticks
 * move only once the caller renders again with the new list.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SigunguArea } from '#/core/store/slices/instantMatch';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { toggledSelection } from './pickerStore.ts';

export interface SigunguAreaListItemProps {
  sigunguArea: SigunguArea;
  selected: boolean;
  onSelectedChange: (selected: boolean) => void;
}

/**
 * Asks for the opposite of the selected prop and keeps nothing itself, so the box stays as it was
 * if the parent does not act on the press.
 */
export const SigunguAreaListItem = memo(function SigunguAreaListItem({
  sigunguArea,
  selected,
  onSelectedChange,
}: SigunguAreaListItemProps) {
  return (
    <TouchableOpacityThrottle
      role="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={sigunguArea.name}
      onPress={() => onSelectedChange(!selected)}
      style={styles.row}
      testID={`SigunguRow-${sigunguArea.id}`}
    >
      <View style={styles.check}>
        <CheckBox
          indicator
          state={selected ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
        />
      </View>
      <CommonText size={16} font={Font.medium} color={selected ? Color.Grey900 : Color.Grey500}>
        {sigunguArea.name}
      </CommonText>
    </TouchableOpacityThrottle>
  );
});

export interface SigunguAreaListProps {
  items: readonly SigunguArea[];
  /**
   * Matched to rows by id, so these may be different objects from those in items. An entry with no
   * row is not drawn, yet it stays in the list handed back.
   */
  selectedItems?: readonly SigunguArea[];
  /**
   * Receives the full next selection rather than the change. With ids 1 and 2 chosen, unticking 1
   * gives [2], and ticking it again gives [2, 1].
   */
  onSelectedItemsChanged: (items: SigunguArea[]) => void;
}

export function SigunguAreaList({
  items,
  selectedItems = [],
  onSelectedItemsChanged,
}: SigunguAreaListProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {items.map((item) => (
        <SigunguAreaListItem
          key={item.id}
          sigunguArea={item}
          selected={selectedItems.some((entry) => entry.id === item.id)}
          onSelectedChange={(selected) =>
            onSelectedItemsChanged(toggledSelection(selectedItems, item, selected))
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  check: { marginRight: 16 },
});
