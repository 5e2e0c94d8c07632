import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Color } from '../theme';

export interface RedDotProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The coral unread mark; the caller places it, the dot keeps its own size and colour. */
export function RedDot({ size, style }: RedDotProps) {
  return (
    <View
      testID="RedDot"
      style={[
        style,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: Color.Coral500 },
      ]}
    />
  );
}
