/*
 * Shows a row of days of which one can be chosen, comparing them as calendar days in app time. The
 * selection is a local day key that is set in three ways: at mount, when the given `day` changes
 * and on a press. A press is reported through `onSelected`, while a day picked automatically at
 * mount goes to `onDayChanged`.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getDayOfWeek, toAppTime } from '#/core/date';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface DayEntry {
  date: Date;
  disabled: boolean;
}

/**
 * Two dates at different hours of one day give the same key. It also serves as the list key, so
 * `days` must not hold a calendar day twice.
 */
const dayKey = (date: Date) => toAppTime(date).format('YYYY-MM-DD');

const keyOf = (day: Date | null | undefined) => (day ? dayKey(day) : null);

export function DaySelector({
  day,
  days,
  onSelected,
  onDayChanged,
}: {
  day?: Date | null;
  days: readonly DayEntry[];
  onSelected: (date: Date) => void;
  onDayChanged?: (date: Date) => void;
}) {
  const [selected, setSelected] = useState<string | null>(null);
  const mounted = useRef(false);
  // A string, so a new Date object for the same day does not set off the effect that follows it.
  const dayValue = keyOf(day);

  // on mount only: without a day the first open one is chosen and reported, once
  // biome-ignore lint/correctness/useExhaustiveDependencies: a mount-time choice
  useEffect(() => {
    // A given day that is not in the list leaves nothing selected and reports nothing. Only its
    // presence is checked, so a disabled day can be shown as selected.
    if (dayValue !== null) {
      setSelected(days.some((entry) => dayKey(entry.date) === dayValue) ? dayValue : null);
      return;
    }
    // If the first day is disabled and the second open, the second is chosen. With every day
    // disabled there is no selection and no call.
    const first = days.find((entry) => !entry.disabled);
    if (!first) return;
    setSelected(dayKey(first.date));
    onDayChanged?.(first.date);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the given day only
  useEffect(() => {
    // Skips the run at mount. Without `day` that run would set null and wipe out the choice the
    // effect above has just made.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Later changes never choose a day on their own: when `day` becomes null the selection is
    // cleared.
    setSelected(
      dayValue !== null && days.some((entry) => dayKey(entry.date) === dayValue) ? dayValue : null,
    );
  }, [dayValue]);

  return (
    <FlatList
      testID="DaySelector"
      horizontal
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      data={days}
      keyExtractor={(entry) => dayKey(entry.date)}
      ItemSeparatorComponent={DayGap}
      renderItem={({ item, index }) => {
        const key = dayKey(item.date);
        const isSelected = key === selected;
        // The first entry is called today whatever its date, so the list has to start with today.
        const label = index === 0 ? '오늘' : getDayOfWeek(item.date);
        const labelColor = item.disabled
          ? Color.Grey500
          : isSelected
            ? Color.Teal500
            : Color.Grey900;
        const numberColor = item.disabled
          ? Color.Grey500
          : isSelected
            ? Color.White
            : Color.Grey900;
        return (
          <TouchableOpacityThrottle
            disabled={item.disabled}
            role="radio"
            accessibilityState={{ checked: isSelected, disabled: item.disabled }}
            accessibilityLabel={`${label} ${toAppTime(item.date).date()}`}
            style={styles.entry}
            onPress={() => {
              setSelected(key);
              onSelected(item.date);
            }}
          >
            <CommonText font={Font.medium} size={14} color={labelColor}>
              {label}
            </CommonText>
            <View style={[styles.box, isSelected ? styles.circle : null]}>
              <CommonText font={Font.medium} size={16} color={numberColor}>
                {toAppTime(item.date).date()}
              </CommonText>
            </View>
          </TouchableOpacityThrottle>
        );
      }}
    />
  );
}

const DayGap = () => <View style={styles.gap} />;

/**
 * The box keeps its 48 by 48 whether selected or not, so the circle, with half of that as radius,
 * appears without moving the row.
 */
const styles = StyleSheet.create({
  entry: { alignItems: 'center' },
  box: { width: 48, height: 48, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 24, backgroundColor: Color.Teal500 },
  gap: { width: 4 },
});
