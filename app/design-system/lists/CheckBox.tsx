/*
 * Draws a three-state check box that holds no state of its own: the caller passes the state in and
 * changes it in onPress. Two tables keyed by the state supply the picture and the value told to
 * assistive technology. As an indicator, the box gives up its role, label and taps, so that the
 * row around it is the only control.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import type { LegacyIconSource } from '../icons';
import { iconCheckboxChecked, iconCheckboxCheckedPartial, iconCheckboxUncheck } from '../icons';
import { getHitSlopRect } from '../metrics';
import { Color } from '../theme';

/**
 * CHECKED is 0 and therefore falsy, so compare a state with the members and never test it for
 * truth.
 */
export enum CheckBoxCheckedState {
  CHECKED = 0,
  UNCHECKED = 1,
  PARTIALLY_CHECKED = 2,
}

const LOOK: Record<CheckBoxCheckedState, { icon: LegacyIconSource; background: string }> = {
  [CheckBoxCheckedState.CHECKED]: { icon: iconCheckboxChecked, background: Color.Teal500 },
  [CheckBoxCheckedState.UNCHECKED]: { icon: iconCheckboxUncheck, background: Color.Grey200 },
  [CheckBoxCheckedState.PARTIALLY_CHECKED]: {
    icon: iconCheckboxCheckedPartial,
    background: Color.Teal500,
  },
};

/**
 * "mixed" is the accessibility value for a box that is neither on nor off.
 */
const CHECKED_STATES: Record<CheckBoxCheckedState, boolean | 'mixed'> = {
  [CheckBoxCheckedState.CHECKED]: true,
  [CheckBoxCheckedState.UNCHECKED]: false,
  [CheckBoxCheckedState.PARTIALLY_CHECKED]: 'mixed',
};

export interface CheckBoxProps {
  state: CheckBoxCheckedState;
  /**
   * Not called for an indicator, whose touchable is disabled.
   */
  onPress?: () => void;
  /** Shows the state only; the row around it takes the taps. */
  indicator?: boolean;
  hitSlop?: number;
  /** the box's name when no label around it names it */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can replace the size and even the state's background colour.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

export function CheckBox({
  state,
  onPress,
  indicator = false,
  hitSlop = 14,
  accessibilityLabel,
  style,
  iconStyle,
}: CheckBoxProps) {
  // A value outside the enum, such as 3, finds no entry: the box is drawn without an icon and
  // announced as unchecked.
  const look = Object.hasOwn(LOOK, state) ? LOOK[state] : undefined;
  return (
    <TouchableWithoutFeedback
      testID="CheckBox"
      // an indicator is drawn inside a row that is the check box itself
      role={indicator ? 'none' : 'checkbox'}
      accessibilityLabel={indicator ? undefined : accessibilityLabel}
      accessibilityState={
        indicator
          ? undefined
          : { checked: Object.hasOwn(CHECKED_STATES, state) ? CHECKED_STATES[state] : false }
      }
      disabled={indicator}
      hitSlop={getHitSlopRect(hitSlop)}
      onPress={onPress}
    >
      <View style={[styles.box, style]}>
        {look ? (
          <Image
            testID="CheckBoxIcon"
            source={look.icon}
            resizeMode="contain"
            style={[styles.icon, { backgroundColor: look.background }, iconStyle]}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, borderRadius: 2 },
});
