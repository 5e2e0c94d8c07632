/*
 * Draws the travel distances as a wrapping grid of radio buttons. The selected one is found by
 * comparing each choice with the form's distance, and a press hands the choice and its index to
 * the parent, which must update the form for the highlight to move.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { GosuSignupData } from '../gosuSignupData.ts';
import { DISTANCE_CHOICES, type DistanceChoice } from './distanceChoices.ts';

export interface SignupGosuProviderCoverListProps {
  regeditForm: GosuSignupData;
  onPress: (choice: DistanceChoice, index: number) => void;
}

/** How far the gosu travels: the seven choices over two rows, a blank cell filling the last. */
export function SignupGosuProviderCoverList({
  regeditForm,
  onPress,
}: SignupGosuProviderCoverListProps) {
  const { width } = useWindowDimensions();
  // Four cells take the window width less 80: at 400 wide each is 80 and together 320, leaving 80
  // for page padding and the gaps between them.
  const cellWidth = width / 4 - 20;
  const chosen = regeditForm.distance.value;
  return (
    <View style={styles.grid}>
      {DISTANCE_CHOICES.map((choice, index) => {
        // Compared by value, because the form's distance need not be the same object as the
        // choice.
        const selected = choice.value === chosen;
        return (
          <TouchableOpacityThrottle
            key={choice.value}
            testID={`distance-${choice.value}`}
            role="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onPress(choice, index)}
            style={[styles.cell, selected ? styles.selected : styles.idle, { width: cellWidth }]}
          >
            <CommonText
              size={14}
              allowFontScaling={false}
              font={selected ? Font.medium : Font.main}
              color={selected ? Color.White : Color.Grey500}
              style={styles.label}
            >
              {choice.text}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
      <View style={[styles.cell, styles.filler, { width: cellWidth }]} />
    </View>
  );
}

/**
 * Selected and idle both carry a border of 1, so choosing a cell does not change its size. The
 * blank cell keeps space-between from spreading the last three choices across the row.
 */
const styles = StyleSheet.create({
  grid: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: { paddingVertical: 14, borderRadius: 6, marginBottom: 6 },
  filler: { borderWidth: 0 },
  selected: { backgroundColor: Color.Teal500, borderWidth: 1, borderColor: Color.Teal500 },
  idle: { backgroundColor: Color.White, borderWidth: 1, borderColor: Color.Grey300 },
  label: { textAlign: 'center' },
});
