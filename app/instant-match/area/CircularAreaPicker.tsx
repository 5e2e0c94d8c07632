/*
 * Shows the centre's address and a grid of radii from which a gosu chooses one. The picker keeps
 * no state: the circle comes in as `value`, and each change goes out through `onValueChange` as a
 * whole new circle. After rendering, an effect fills in a missing radius or centre and reports the
 * result the same way, so the holder also receives defaults nobody tapped.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MeSelector } from '#/core/store/selectors';
import type { CircularArea } from '#/core/store/slices/instantMatch';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Each value is both the React key and what the current radius is compared with, so values must be
 * unique. The nationwide choice is an ordinary radius of 1000, with no special case in the picker.
 */
export const RADIUS_CHOICES: readonly { label: string; value: number }[] = [
  { label: '2km', value: 2 },
  { label: '5km', value: 5 },
  { label: '10km', value: 10 },
  { label: '25km', value: 25 },
  { label: '50km', value: 50 },
  { label: '100km', value: 100 },
  { label: '전국', value: 1000 },
];
/**
 * Has to be one of the values above, or a circle completed with it would have no cell marked.
 */
export const DEFAULT_RADIUS_KM = 10;

export interface CircularAreaPickerProps {
  value?: CircularArea;
  onValueChange: (area: CircularArea) => void;
}

/** A circle as the picker completes it: 10 km without a radius, the gosu's address without a centre. */
export function completeCircle(
  value: CircularArea | undefined,
  ownAddress: CircularArea['center'],
): CircularArea | null {
  // Tests the type and not truthiness, so a radius of 0 counts as given and is kept.
  const radiusMissing = typeof value?.radiusInKm !== 'number';
  const centreMissing = !value?.center;
  // Null means there is nothing to report; this stops the effect from answering its own update
  // once both parts are there.
  if (!radiusMissing && !centreMissing) return null;
  // Parts already given win: a radius of 25 without a centre keeps 25 and takes the own address.
  // The spread carries over the circle's other fields.
  return {
    ...value,
    radiusInKm: radiusMissing ? DEFAULT_RADIUS_KM : value?.radiusInKm,
    center: centreMissing ? ownAddress : value?.center,
  };
}

/** "addr1 addr2", or the address alone when it has no detail; nothing without an address. */
export function addressLineOf(center: CircularArea['center']): string {
  // Trimmed first, so a part made only of spaces counts as absent. A detail without a main address
  // gives an empty line.
  const addr1 = center?.addr1?.trim() ?? '';
  const addr2 = center?.addr2?.trim() ?? '';
  if (!addr1) return '';
  return addr2 ? `${addr1} ${addr2}` : addr1;
}

/** The centre's address and the radii, the current one marked; a tap on a radius chooses it. */
export function CircularAreaPicker({ value, onValueChange }: CircularAreaPickerProps) {
  const ownAddress = useSelector(MeSelector.selectAddress);
  useEffect(() => {
    const completed = completeCircle(value, ownAddress);
    if (completed) onValueChange(completed);
  }, [value, ownAddress, onValueChange]);
  const center = value?.center;
  return (
    <View style={styles.box}>
      <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.address}>
        {addressLineOf(center)}
      </CommonText>
      <View style={styles.grid} role="radiogroup" aria-label="이동거리">
        {RADIUS_CHOICES.map((choice) => {
          // A missing radius, or one outside the list, leaves every cell unmarked.
          const on = choice.value === value?.radiusInKm;
          return (
            <TouchableOpacityThrottle
              key={choice.value}
              style={[styles.cell, on && styles.cellOn]}
              role="radio"
              aria-checked={on}
              accessibilityLabel={choice.label}
              testID={on ? 'radius-selected' : `RadiusCell-${choice.value}`}
              onPress={() => {
                // A tap on the marked radius reports nothing. Otherwise the spread keeps the
                // centre and only the radius changes.
                if (!on) onValueChange({ ...value, radiusInKm: choice.value });
              }}
            >
              <CommonText
                size={14}
                font={on ? Font.bold : Font.main}
                color={on ? Color.White : Color.Grey700}
              >
                {choice.label}
              </CommonText>
            </TouchableOpacityThrottle>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A cell's 23% width and 2% margin make a quarter of the row, so the seven choices wrap into rows
 * of four and three. The address keeps a minimum height, so the grid does not move up while the
 * line is empty.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 16 },
  address: { minHeight: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: {
    width: '23%',
    marginRight: '2%',
    marginBottom: 8,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.Grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
});
