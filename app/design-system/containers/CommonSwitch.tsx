import { type StyleProp, StyleSheet, Switch, type ViewStyle } from 'react-native';
import { Color } from '../theme';

export interface CommonSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export function CommonSwitch({ value, onValueChange, style }: CommonSwitchProps) {
  return (
    <Switch
      testID="CommonSwitch"
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: Color.Grey300, true: Color.Teal500 }}
      style={[styles.scaled, style]}
    />
  );
}

const styles = StyleSheet.create({ scaled: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } });
