/*
 * Draws one field of interest as a square card with its pictogram above its name. It is fully
 * controlled: the border, the background and the checked state all follow isSelected, and a press
 * changes nothing until the parent passes a new value.
 */
import { StyleSheet } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { PersonalInterestIcon } from './PersonalInterestIcon.tsx';

export interface PersonalInterestCardProps {
  title: string;
  isSelected: boolean;
  /**
   * Receives the state before the press, not the wanted one: a card that is not selected calls it
   * with false, so a parent that toggles must negate it.
   */
  onPress: (isSelected: boolean) => void;
}

export function PersonalInterestCard({ title, isSelected, onPress }: PersonalInterestCardProps) {
  return (
    <TouchableOpacityThrottle
      role="checkbox"
      aria-checked={isSelected}
      aria-label={title}
      onPress={() => onPress(isSelected)}
      style={[styles.card, isSelected ? styles.selected : styles.idle]}
    >
      <PersonalInterestIcon title={title} />
      <CommonText size={13} color={Color.Grey900} ellips={{ line: 1 }} style={styles.title}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  card: {
    aspectRatio: 1,
    margin: 4,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  selected: { borderColor: Color.Teal500, backgroundColor: 'rgba(0, 199, 174, 0.08)' },
  idle: { borderColor: 'transparent', backgroundColor: Color.White },
  title: { marginTop: 6, textAlign: 'center' },
});
