/*
 * Draws the mission rocket as a small mark and as two large pictures, one coloured and one grey.
 * All three share the same path data and differ in colours, backing circles and line widths.
 */
import Svg, { Circle, Path } from '#/platform/svg';

interface GraphicProps {
  width?: number;
  height?: number;
}

/**
 * These paths are in the units of the 24 by 24 viewBox used below, so a change here moves the
 * rocket in all three drawings.
 */
const ROCKET = 'M12 3c3 2 4.5 5 4.5 8.5l-1.8 2.5H9.3l-1.8-2.5C7.5 8 9 5 12 3z';
const FINS = 'M7.6 12.6L5 15.5l3 .2M16.4 12.6l2.6 2.9-3 .2';
const FLAME = 'M10.3 15.2h3.4L12 19.5z';

/** The rocket mark of the badge mission. */
export function SvgGraphicBadgeRocket({ width = 16, height = 16 }: GraphicProps) {
  // Later shapes paint over earlier ones, so the window circle must follow the hull. The fins'
  // line scales too: 1.4 units at size 16 is about 0.93.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#5080FA" />
      <Path d={ROCKET} fill="#FFFFFF" />
      <Path d={FINS} stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
      <Path d={FLAME} fill="#FFC93C" />
      <Circle cx={12} cy={9} r={1.4} fill="#5080FA" />
    </Svg>
  );
}

/** The won mission's picture. */
export function SvgGraphicBadgeRocketActive({ width = 120, height = 120 }: GraphicProps) {
  // The inner circle leaves a pale ring of 2.5 units, which is 12.5 at the default size of 120.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#EFF4FF" />
      <Circle cx={12} cy={12} r={9.5} fill="#5080FA" />
      <Path d={ROCKET} fill="#FFFFFF" />
      <Path d={FINS} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      <Path d={FLAME} fill="#FFC93C" />
      <Circle cx={12} cy={9} r={1.3} fill="#5080FA" />
    </Svg>
  );
}

/** The mission not won yet: the same rocket in grey. */
export function SvgGraphicBadgeRocketInactive({ width = 120, height = 120 }: GraphicProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#F2F2F2" />
      <Circle cx={12} cy={12} r={9.5} fill="#D9D9D9" />
      <Path d={ROCKET} fill="#FFFFFF" />
      <Path d={FINS} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      <Path d={FLAME} fill="#B5B5B5" />
      <Circle cx={12} cy={9} r={1.3} fill="#D9D9D9" />
    </Svg>
  );
}
