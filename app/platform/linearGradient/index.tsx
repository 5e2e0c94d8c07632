import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Unit-square points, as on the phone: {x: 0, y: 0} is the top left. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stops from 0 to 1, one per colour. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The CSS background for a gradient between two unit points (the box's aspect is not weighed). */
export function toCssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP,
  end: GradientPoint = BOTTOM,
  locations?: readonly number[],
): string {
  // CSS angles start at "to top" and turn clockwise; y grows downwards.
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const degrees = round((angle + 360) % 360);
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? color : `${color} ${round(at * 100)}%`;
  });
  // One colour is not a gradient in CSS; repeat it so the box is still filled.
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${degrees}deg, ${list.join(', ')})`;
}

/** A box filled with a linear gradient: a CSS background here. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
  testID,
  pointerEvents,
}: LinearGradientProps) {
  const background =
    colors.length > 0 ? toCssLinearGradient(colors, start, end, locations) : undefined;
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      // The toolkit's style type has no background image; the web view passes it to CSS.
      style={[style, background ? ({ backgroundImage: background } as ViewStyle) : null]}
    >
      {children}
    </View>
  );
}
