import { View } from 'react-native';
import Svg, { Polygon } from '#/platform/svg';

export interface SpeechBubbleBottomPointedTailProps {
  width: number;
  height: number;
  backgroundColor: string;
  /** Where the tip stands, from the start of the parent. */
  marginLeft: number;
}

/** The downward tail under a speech bubble; it overlaps the bubble by half a unit to hide the seam. */
export function SpeechBubbleBottomPointedTail({
  width,
  height,
  backgroundColor,
  marginLeft,
}: SpeechBubbleBottomPointedTailProps) {
  return (
    <View
      testID="SpeechBubbleBottomPointedTail"
      style={{ width, height, marginStart: marginLeft - width / 2, marginTop: -0.5 }}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Polygon points={`0,0 ${width},0 ${width / 2},${height}`} fill={backgroundColor} />
      </Svg>
    </View>
  );
}
