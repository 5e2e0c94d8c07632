import { useRef } from 'react';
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
  /** names the column for screen readers, e.g. "연도" */
  accessibilityLabel?: string;
  testID?: string;
}

export const wheelPickers = createMountedRegistry<WheelPickerProps>();

/** A scrolling column of items; in the browser a tap on an item stops the wheel there. */
export function WheelPicker(props: WheelPickerProps) {
  wheelPickers.useRegister(props);
  const {
    items,
    selectedValue,
    onValueChange,
    itemHeight = 40,
    accessibilityLabel,
    testID,
  } = props;
  const scrollRef = useRef<ScrollView>(null);
  const placed = useRef(false);
  // the wheel opens on its choice, in the middle of the five rows shown, as a real wheel does
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    const index = items.findIndex((item) => item.value === selectedValue);
    if (index > 2) scrollRef.current?.scrollTo({ y: (index - 2) * itemHeight, animated: false });
  };
  // one choice among many: a radio group to screen readers, as the app's other choices are
  return (
    <ScrollView
      ref={scrollRef}
      onLayout={onLayout}
      style={{ maxHeight: itemHeight * 5 }}
      role="radiogroup"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => {
        const selected = item.value === selectedValue;
        return (
          <TouchableOpacity
            key={item.value}
            role="radio"
            aria-checked={selected}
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
  // the items not chosen stay readable on white (4.7:1)
  label: { fontSize: 18, color: '#737373' },
  selected: { color: '#323232', fontWeight: 'bold' },
});
