/*
 * Draws six small vector pictures as stateless components that depend on nothing but their size.
 * Shapes are placed in viewBox units and scaled to that size, so coordinates stay the same however
 * large the picture is drawn. Later shapes paint over earlier ones, which makes the order of the
 * elements the depth of the picture.
 */
import { Color } from '#/design-system/theme';
import Svg, { Circle, Path, Rect } from '#/platform/svg';

// The service menu's own pictures, in the design system's teal and greys.

/** A gosu's card in front of a stacked tray. */
export function SvgGosufind({ size }: { size: number }) {
  // The white head and shoulders must stay inside the teal card, which spans 6 to 22 across and 9
  // to 24 down, or they would spill onto the grey tray.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={3} y={6} width={22} height={17} rx={3} fill={Color.Grey300} />
      <Rect x={5} y={3} width={18} height={4} rx={2} fill={Color.Grey400} />
      <Rect x={6} y={9} width={16} height={15} rx={3} fill={Color.Teal500} />
      <Circle cx={14} cy={14.5} r={3} fill={Color.White} />
      <Path d="M9.5 22c.8-2.6 2.5-3.8 4.5-3.8s3.7 1.2 4.5 3.8z" fill={Color.White} />
    </Svg>
  );
}

/** Two speech bubbles, the front one with three dots. */
export function SvgCommunity({ size }: { size: number }) {
  // The dots sit around 18, 16, the middle of the front bubble's body. The viewBox is 29 by 28 in
  // a square, so the width sets the scale: at size 58 one unit is 2 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 29 28">
      <Path
        d="M4 4h14a2 2 0 012 2v8a2 2 0 01-2 2H9l-4 3v-3H4a2 2 0 01-2-2V6a2 2 0 012-2z"
        fill={Color.Grey300}
      />
      <Path
        d="M11 10h14a2 2 0 012 2v8a2 2 0 01-2 2h-1v3l-4-3h-9a2 2 0 01-2-2v-8a2 2 0 012-2z"
        fill={Color.Teal500}
      />
      <Circle cx={14} cy={16} r={1.4} fill={Color.White} />
      <Circle cx={18} cy={16} r={1.4} fill={Color.White} />
      <Circle cx={22} cy={16} r={1.4} fill={Color.White} />
    </Svg>
  );
}

/** A shopping bag with its handle. */
export function SvgMarket({ size }: { size: number }) {
  // The handle comes first so that the bag, starting at y 9, covers its round lower ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 29 28">
      <Path
        d="M10 9V7.5a4.5 4.5 0 019 0V9"
        stroke={Color.Grey500}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M5 9h19l-1.4 14.2a2 2 0 01-2 1.8H8.4a2 2 0 01-2-1.8z" fill={Color.Teal500} />
      <Path d="M10 14a4.5 4.5 0 009 0" stroke={Color.White} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A layered portfolio case. */
export function SvgPortfolio({ size }: { size: number }) {
  // Each layer hides the lowest 2 units of the one behind it, leaving 3 visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={5} y={3} width={18} height={5} rx={2} fill={Color.Grey300} />
      <Rect x={3} y={6} width={22} height={5} rx={2} fill={Color.Grey400} />
      <Rect x={2} y={9} width={24} height={16} rx={3} fill={Color.Teal500} />
      <Rect x={11} y={14} width={6} height={3} rx={1.5} fill={Color.White} />
    </Svg>
  );
}

/** The small person of a recommended card's count. */
export function SvgPersonSmall({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={4.5} r={2.5} fill={Color.Grey500} />
      <Path d="M2.5 12.5c.6-2.7 2.3-4 4.5-4s3.9 1.3 4.5 4z" fill={Color.Grey500} />
    </Svg>
  );
}

/** The small envelope of a popular card's request count. */
export function SvgMailSmall({ size = 14 }: { size?: number }) {
  // The white line is the flap, drawn over the grey body; painted first it would vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={1.5} y={3} width={11} height={8} rx={1.5} fill={Color.Grey500} />
      <Path d="M2 4l5 3.6L12 4" stroke={Color.White} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
