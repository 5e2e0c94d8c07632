/*
 * Renders one radio-style half of a switch and holds no state: the parent decides which half is
 * active and gets every press, including one on the half already active.
 */
import { StyleSheet } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * isLeft picks which outer corners are rounded; the inner edges stay square so that two neighbours
 * join up.
 */
export interface SelectGetBoxItemProps {
  title: string;
  active: boolean;
  isLeft: boolean;
  onPress: () => void;
}

/** One half of a two-part switch; the two halves read as one box. */
export function SelectGetBoxItem({ title, active, isLeft, onPress }: SelectGetBoxItemProps) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      style={[styles.half, isLeft ? styles.left : styles.right, active ? styles.on : styles.off]}
      onPress={onPress}
    >
      <CommonText size={14} font={Font.medium} color={active ? Color.White : Color.Grey800}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Both states keep the border and change just its colour, so switching does not shift the layout.
 */
const styles = StyleSheet.create({
  half: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  on: { backgroundColor: Color.Teal500, borderColor: Color.Teal500 },
  off: { backgroundColor: Color.White, borderColor: Color.Grey300 },
});
