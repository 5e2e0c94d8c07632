/*
 * Draws a controlled stepper: a minus button, the count as a pressable text, and a plus button.
 * The count comes from the parent and no copy is kept, so a press only proposes a new number
 * through a callback and the display moves once the parent passes it back. The bounds decide both
 * whether a button is enabled and how far its step may go.
 */
import { StyleSheet, View } from 'react-native';
import { FORM_DEFAULT_COUNTER_RANGE } from '#/design-system/forms';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { IconOld } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface CounterProps {
  count: number;
  /**
   * Both bounds are inclusive; a missing one falls back to the matching end of the form's default
   * range.
   */
  minValue?: number;
  maxValue?: number;
  buttonSize?: number;
  iconSize?: number;
  /**
   * Receives the whole new count, not the difference.
   */
  onChanged: (count: number) => void;
  /**
   * Pressing the number changes nothing here; the parent decides how it is edited.
   */
  onPressCounterText: () => void;
  /** what is counted, for the buttons' names */
  label?: string;
}

/** Minus, the count and plus; the buttons never step out of [minValue, maxValue]. */
export function Counter({
  count,
  minValue = FORM_DEFAULT_COUNTER_RANGE[0],
  maxValue = FORM_DEFAULT_COUNTER_RANGE[1],
  buttonSize = 32,
  iconSize = 16,
  onChanged,
  onPressCounterText,
  label = '',
}: CounterProps) {
  // With a range of 0 to 10, a count of 0 disables minus and a count of 10 disables plus, while 5
  // leaves both enabled. The same flags grey the icons and set the accessibility state, so look
  // and behaviour agree.
  const canMinus = count > minValue;
  const canPlus = count < maxValue;
  const square = { width: buttonSize, height: buttonSize };
  return (
    <View style={styles.row}>
      <TouchableOpacityThrottle
        style={[styles.button, square]}
        disabled={!canMinus}
        accessibilityLabel={`${label} 빼기`.trim()}
        accessibilityState={{ disabled: !canMinus }}
        onPress={() => onChanged(Math.max(minValue, count - 1))}
      >
        <IconOld
          name="minus_outlined"
          size={iconSize}
          color={canMinus ? Color.Grey900 : Color.Grey300}
        />
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle
        style={styles.count}
        accessibilityLabel={`${label} ${count}`.trim()}
        onPress={onPressCounterText}
      >
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          {String(count)}
        </CommonText>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle
        style={[styles.button, square]}
        disabled={!canPlus}
        accessibilityLabel={`${label} 더하기`.trim()}
        accessibilityState={{ disabled: !canPlus }}
        onPress={() => onChanged(Math.min(maxValue, count + 1))}
      >
        <IconOld
          name="plus_outlined"
          size={iconSize}
          color={canPlus ? Color.Grey900 : Color.Grey300}
        />
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Color.Grey200,
  },
  count: { minWidth: 44, alignItems: 'center', paddingHorizontal: 8 },
});
