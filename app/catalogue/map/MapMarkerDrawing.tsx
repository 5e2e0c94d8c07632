/*
 * Draws the map pin as vectors in a 40 by 40 view box, so `size` scales the whole drawing; the tip
 * ends at (20, 35), just above the shadow's centre.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The place marker: a teal pin over a soft shadow. */
export function GraphicObjectMapMarkerDefaultShadow({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Ellipse cx={20} cy={36} rx={7} ry={2.5} fill="rgba(0, 0, 0, 0.18)" />
      <Path
        d="M20 4c-6.6 0-12 5.2-12 11.7C8 24.4 20 35 20 35s12-10.6 12-19.3C32 9.2 26.6 4 20 4z"
        fill="#00C7AE"
      />
      <Circle cx={20} cy={15.5} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}
