/*
 * Draws the report's two SVG pictures: a face for a score level and a trophy for the completed
 * view. The face takes its colours and mouth from one table and its spoken label from another,
 * both keyed by level, so a new level needs an entry in each.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from '#/platform/svg';
import { ScoreLevel } from '../activityReport.ts';

/**
 * The mouth is a path in the 36 by 36 viewBox. The BAD curve starts at y 26 and bends up towards
 * 23, which turns the corners down; the GOOD one starts at 22 and bends down towards 26.
 */
const FACES = {
  [ScoreLevel.BAD]: { fill: '#FFE6E6', stroke: '#FA5963', mouth: 'M13 26c2-3 8-3 10 0' },
  [ScoreLevel.NORMAL]: { fill: '#FFF6DB', stroke: '#F2A60C', mouth: 'M13 24h10' },
  [ScoreLevel.GOOD]: { fill: '#DCFBF8', stroke: '#00A892', mouth: 'M12 22c2 4 10 4 12 0' },
} as const;

const FACE_LABELS: Record<string, string> = {
  [ScoreLevel.BAD]: '부족',
  [ScoreLevel.NORMAL]: '보통',
  [ScoreLevel.GOOD]: '좋음',
};

/** A face for each level: frowning, level, smiling; nothing for a level the app does not know. */
export function FaceIcon({ level, size = 36 }: { level: string; size?: number }) {
  // Object.hasOwn rejects inherited names: a level such as "toString" would otherwise find a
  // function on the prototype and pass the check below.
  const face = Object.hasOwn(FACES, level) ? FACES[level as keyof typeof FACES] : null;
  if (!face) return null;
  return (
    <View testID={`FaceIcon-${level}`} role="img" accessibilityLabel={FACE_LABELS[level]}>
      <Svg width={size} height={size} viewBox="0 0 36 36">
        <Circle cx={18} cy={18} r={17} fill={face.fill} stroke={face.stroke} strokeWidth={2} />
        <Circle cx={12.5} cy={14.5} r={2} fill={face.stroke} />
        <Circle cx={23.5} cy={14.5} r={2} fill={face.stroke} />
        <Path
          d={face.mouth}
          stroke={face.stroke}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** A trophy under falling confetti. */
export function Celebration() {
  // SVG paints in source order, so the star comes after the cup to lie on top of it. Each rotated
  // piece turns about its own centre: the first starts at 22, 18 and is 8 wide, which gives the
  // pivot 26, 22.
  return (
    <View testID="Celebration" role="img" accessibilityLabel="축하">
      <Svg width={160} height={140} viewBox="0 0 160 140">
        <Rect
          x={22}
          y={18}
          width={8}
          height={8}
          rx={2}
          fill="#FA5963"
          transform="rotate(20 26 22)"
        />
        <Rect
          x={128}
          y={24}
          width={8}
          height={8}
          rx={2}
          fill="#5080FA"
          transform="rotate(-15 132 28)"
        />
        <Rect x={40} y={56} width={6} height={6} rx={1.5} fill="#FFCE21" />
        <Rect x={116} y={62} width={6} height={6} rx={1.5} fill="#00C7AE" />
        <Circle cx={64} cy={14} r={4} fill="#00C7AE" />
        <Circle cx={100} cy={10} r={3} fill="#FFCE21" />
        <Circle cx={142} cy={80} r={3.5} fill="#FA5963" />
        <Circle cx={18} cy={86} r={3.5} fill="#5080FA" />
        <Path d="M58 34h44v22c0 14-10 24-22 24S58 70 58 56z" fill="#FFCE21" />
        <Path
          d="M58 40H46c0 12 6 18 14 20M102 40h12c0 12-6 18-14 20"
          stroke="#F2A60C"
          strokeWidth={4}
          fill="none"
        />
        <Rect x={74} y={80} width={12} height={18} fill="#F2A60C" />
        <Rect x={62} y={98} width={36} height={10} rx={3} fill="#525252" />
        <Path d="M80 44l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#FFF6DB" />
      </Svg>
    </View>
  );
}
