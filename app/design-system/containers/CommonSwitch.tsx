import { type StyleProp, StyleSheet, Switch, type ViewStyle } from 'react-native';
import { Color } from '../theme';

export interface CommonSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Applied after the scaling, so a caller's transform replaces it. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** what the switch turns on, where no visible text names it */
  accessibilityLabel?: string;
  /** Settings lists hold several switches; each row can name its own. */
  testID?: string;
}

/** The settings rows' on/off switch: the platform's, scaled down, with the app's track colours. */
export function CommonSwitch({
  value,
  onValueChange,
  style,
  disabled,
  accessibilityLabel,
  testID = 'CommonSwitch',
}: CommonSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onValueChange={onValueChange}
      // Only the track is ours; the thumb keeps the platform's colour.
      trackColor={{ false: Color.Grey300, true: Color.Teal500 }}
      style={[styles.scaled, style]}
    />
  );
}

const styles = StyleSheet.create({ scaled: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } });
