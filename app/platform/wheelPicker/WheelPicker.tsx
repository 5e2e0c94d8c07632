import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';

export interface WheelPickerItem {
  value: number;
  label: string;
}

export interface WheelPickerProps {
  items: readonly WheelPickerItem[];
  selectedValue: number;
  /** Called each time the wheel stops on an item. */
  onValueChange: (value: number) => void;
  itemHeight?: number;
  testID?: string;
}

export const wheelPickers = createMountedRegistry<WheelPickerProps>();

/** A scrolling column of items; in the browser a tap on an item stops the wheel there. */
export function WheelPicker(props: WheelPickerProps) {
  wheelPickers.useRegister(props);
  const { items, selectedValue, onValueChange, itemHeight = 40, testID } = props;
  return (
    <ScrollView style={{ maxHeight: itemHeight * 5 }} testID={testID}>
      {items.map((item) => {
        const selected = item.value === selectedValue;
        return (
          <TouchableOpacity
            key={item.value}
            accessibilityRole="button"
            aria-selected={selected}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => onValueChange(item.value)}
          >
            <Text style={[styles.label, selected && styles.selected]}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: '#999999' },
  selected: { color: '#323232', fontWeight: 'bold' },
});
