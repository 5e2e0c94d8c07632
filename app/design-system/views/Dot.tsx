/*
 * Draws a filled circle as a plain View: the corner radius is half of `size`, so the default 2
 * gives a radius of 1, and margins space it from its neighbours.
 */
import { View } from 'react-native';
import { Color } from '../theme';

export interface DotProps {
  size?: number;
  color?: string;
  marginHorizontal?: number;
  marginVertical?: number;
}

/** The small bullet between text items. */
export function Dot({
  size = 2,
  color = Color.Grey700,
  marginHorizontal = 6,
  marginVertical = 0,
}: DotProps) {
  return (
    <View
      testID="Dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        marginHorizontal,
        marginVertical,
      }}
    />
  );
}
