import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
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

/** Rows shown at once; the middle one is the choice. */
const VISIBLE_ROWS = 5;
const ROWS_ABOVE_CHOICE = (VISIBLE_ROWS - 1) / 2;
/** A scroll counts as stopped once no scroll event came for this long. */
const SETTLE_MS = 120;

const STEP_KEYS: Record<string, (index: number, last: number) => number> = {
  ArrowDown: (index, last) => Math.min(index + 1, last),
  ArrowUp: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * A scrolling column of items whose choice sits in the middle row, as a real wheel's does: blank
 * rows above and below let the first and last items reach the middle too. A tap, a scroll that
 * stops on a row, or the arrow, Home and End keys choose.
 */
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
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);

  const centre = (index: number, animated: boolean) => {
    if (index < 0) return;
    const y = index * itemHeight;
    if (Math.abs(offset.current - y) < 1) return;
    scrollRef.current?.scrollTo({ y, animated });
  };
  // the choice always comes to the middle, also when the items change under it
  // biome-ignore lint/correctness/useExhaustiveDependencies: centre reads the latest render
  useEffect(() => centre(selectedIndex, false), [selectedIndex, items, itemHeight]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (index: number) => {
    const item = items[index];
    if (item && item.value !== selectedValue) onValueChange(item.value);
    centre(index, true);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const index = Math.round(offset.current / itemHeight);
      choose(Math.min(Math.max(index, 0), items.length - 1));
    }, SETTLE_MS);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = STEP_KEYS[event.key];
    if (!step || items.length === 0) return;
    event.preventDefault();
    choose(step(Math.max(selectedIndex, 0), items.length - 1));
  };

  const blank = <View style={{ height: itemHeight * ROWS_ABOVE_CHOICE }} />;
  // one choice among many: a radio group to screen readers, as the app's other choices are
  return (
    <ScrollView
      ref={scrollRef}
      onLayout={() => centre(selectedIndex, false)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ maxHeight: itemHeight * VISIBLE_ROWS }}
      role="radiogroup"
      aria-label={accessibilityLabel}
      testID={testID}
      {...({ onKeyDown } as object)}
    >
      {blank}
      {items.map((item, index) => {
        const selected = item.value === selectedValue;
        return (
          <TouchableOpacity
            key={item.value}
            role="radio"
            aria-checked={selected}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => choose(index)}
          >
            <Text style={[styles.label, selected && styles.selected]}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
      {blank}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  // the items not chosen stay readable on white (4.7:1)
  label: { fontSize: 18, color: '#737373' },
  selected: { color: '#323232', fontWeight: 'bold' },
});
