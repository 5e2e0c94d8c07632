import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as ReactNative from 'react-native';

// The drawings the app makes are flat shapes: the browser draws them as they are, through
// react-native-web's own element factory (so `style`, `testID` and the accessibility props
// read as on a View), without the vector library's transform parser on the start's path.

type Paint = string | undefined;

interface Presentation {
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  clipRule?: 'nonzero' | 'evenodd';
  opacity?: number | string;
  fillOpacity?: number | string;
  strokeOpacity?: number | string;
  /** an SVG transform list, e.g. "rotate(45 12 12)" */
  transform?: string;
  children?: ReactNode;
}

export interface SvgProps extends Presentation {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  /** the colour `currentColor` stands for inside the drawing */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  role?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

type Numeric = number | string;

export interface PathProps extends Presentation {
  d: string;
}
export interface CircleProps extends Presentation {
  cx?: Numeric;
  cy?: Numeric;
  r: Numeric;
}
export interface EllipseProps extends Presentation {
  cx?: Numeric;
  cy?: Numeric;
  rx: Numeric;
  ry: Numeric;
}
export interface RectProps extends Presentation {
  x?: Numeric;
  y?: Numeric;
  width: Numeric;
  height: Numeric;
  rx?: Numeric;
  ry?: Numeric;
}
export interface PolygonProps extends Presentation {
  points: string;
}

// react-native-web exports its element factory, which React Native's own types leave out
const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: object) => ReactNode;
  }
).unstable_createElement;

/** The drawing's frame; its shapes inherit `fill` and the other presentation props. */
export const Svg = (props: SvgProps) => createElement('svg', props);

export const Path = (props: PathProps) => createElement('path', props);
export const Circle = (props: CircleProps) => createElement('circle', props);
export const Ellipse = (props: EllipseProps) => createElement('ellipse', props);
export const Rect = (props: RectProps) => createElement('rect', props);
export const Polygon = (props: PolygonProps) => createElement('polygon', props);

export default Svg;
