/*
 * Shows a horizontal row of chips that work as radio buttons. The choice is held locally so that a
 * press shows at once, then it is reported through `onSelected`; a changed `value` from the parent
 * replaces it. After layout the row scrolls to the first chip marked as enabled, using an
 * estimated offset when that chip cannot be reached by index.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { isEqual } from '#/core/utils';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface ChipItem<T> {
  value: T;
  text: string;
  disabled?: boolean;
}

/** The first chip a person can take, or -1; a chip without `disabled` is not counted. */
export function firstEnabledChip<T>(data: readonly ChipItem<T>[]): number {
  return data.findIndex((chip) => chip.disabled === false);
}

export function ChipSelector<T>({
  value,
  data,
  onSelected,
}: {
  value: T;
  data: readonly ChipItem<T>[];
  onSelected: (value: T) => void;
}) {
  const [selected, setSelected] = useState<T>(value);
  // The effect compares by identity, so a parent that passes a newly built object replaces a local
  // choice even if its contents are the same.
  useEffect(() => setSelected(value), [value]);
  const list = useRef<FlatList<ChipItem<T>>>(null);
  const firstEnabled = firstEnabledChip(data);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending scroll on unmount.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    if (firstEnabled < 0) return;
    const width = event.nativeEvent.layout.width;
    // after this frame's layout; the timer goes with the view
    clearTimeout(scrollTimer.current);
    // A new layout replaces the scroll still waiting, so only the latest one runs.
    scrollTimer.current = setTimeout(() => {
      const view = list.current;
      if (!view) return;
      try {
        view.scrollToIndex({ index: firstEnabled, animated: false });
      } catch {
        // The row's visible width shared among the chips, as a rough guess. At 320 wide with 8
        // chips each counts as 40, so index 3 scrolls to 120.
        const average = data.length > 0 ? width / data.length : 0;
        view.scrollToOffset({ offset: firstEnabled * average, animated: false });
      }
    }, 0);
  };

  // When the target chip is not measured yet, the list reports its average item length instead, so
  // index 3 at an average of 90 goes to 270. Values may be of any type, so the keys are positions.
  return (
    <FlatList
      ref={list}
      testID="ChipSelector"
      // with every chip taken (today's slots all begun) the row has nothing to focus: the row
      // itself takes the focus, so a keyboard still scrolls it
      focusable={firstEnabled < 0}
      horizontal
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      data={data}
      onLayout={onLayout}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
      }
      keyExtractor={(_chip, index) => String(index)}
      ItemSeparatorComponent={ChipGap}
      renderItem={({ item }) => {
        // Deep equality lets an object value match its chip even when it was built anew. The
        // selected look wins over the disabled one, but a disabled chip still cannot be pressed.
        const isSelected = isEqual(item.value, selected);
        const disabled = item.disabled === true;
        return (
          <TouchableOpacityThrottle
            disabled={disabled}
            role="radio"
            accessibilityState={{ checked: isSelected, disabled }}
            style={[styles.chip, isSelected ? styles.selected : disabled ? styles.disabled : null]}
            onPress={() => {
              setSelected(item.value);
              onSelected(item.value);
            }}
          >
            <CommonText
              size={16}
              color={isSelected ? Color.White : disabled ? Color.Grey500 : Color.Grey700}
            >
              {item.text}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      }}
    />
  );
}

const ChipGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.White,
    paddingVertical: 8.5,
    paddingHorizontal: 16,
  },
  selected: { borderColor: Color.Grey900, backgroundColor: Color.Grey900 },
  disabled: { borderColor: Color.Grey200, backgroundColor: Color.Grey200 },
  gap: { width: 8 },
});
