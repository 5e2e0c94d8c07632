/*
 * Draws the distance choices as a wrapping radio group. It keeps no choice of its own: a press
 * hands the kilometres to the parent through `onChoose`, and the mark moves once the parent passes
 * the new value back as `chosen`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { DISTANCE_CHOICES } from '../../distance/index.ts';

/**
 * Both numbers enter the chip width, and `GAP` also spaces the grid, so the row arithmetic holds
 * as long as both uses share these constants.
 */
const PER_ROW = 4;
const GAP = 8;

export interface DistanceChipsProps {
  /** the chosen kilometres; a stored value that is no choice marks no chip */
  chosen: number;
  /**
   * A press on the chip that is already chosen is passed on too; nothing here compares it first.
   */
  onChoose: (km: number) => void;
  /** the width the chips share, row by row */
  width?: number;
}

/** The seven distances as chips of one width, four to a row; the chosen one filled teal. */
export function DistanceChips({ chosen, onChoose, width }: DistanceChipsProps) {
  // Read even when `width` is given, because a hook may not be called conditionally.
  const window = useWindowDimensions();
  // Three gaps lie between four chips: for a width of 350 this is (350 - 24) / 4 = 81.5. Without
  // `width` the whole window counts, so a parent with side padding has to pass its inner width.
  const chipWidth = ((width ?? window.width) - GAP * (PER_ROW - 1)) / PER_ROW;
  return (
    <View testID="DistanceChips" role="radiogroup" style={styles.grid}>
      {DISTANCE_CHOICES.map(({ value, text }) => {
        const selected = value === chosen;
        return (
          <TouchableOpacityThrottle
            key={value}
            testID={`DistanceChip-${value}`}
            role="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(value)}
            style={[styles.chip, selected ? styles.chosen : styles.idle, { width: chipWidth }]}
          >
            <CommonText
              size={14}
              allowFontScaling={false}
              font={selected ? Font.bold : Font.main}
              color={selected ? Color.White : Color.Grey700}
              style={styles.label}
            >
              {text}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

/**
 * The border is 1 wide in both states and only its colour differs, so choosing a chip does not
 * change its size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  chip: { paddingVertical: 12, borderRadius: 6, borderWidth: 1 },
  chosen: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  idle: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  label: { textAlign: 'center' },
});
