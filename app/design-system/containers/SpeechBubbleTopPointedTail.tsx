import { View } from 'react-native';

export interface SpeechBubbleTopPointedTailProps {
  width: number;
  height: number;
  backgroundColor: string;
  /** Where the tip stands, from the start of the parent. */
  marginLeft: number;
}

/** The upward tail over a speech bubble; it overlaps the bubble by half a point to hide the seam. */
export function SpeechBubbleTopPointedTail({
  width,
  height,
  backgroundColor,
  marginLeft,
}: SpeechBubbleTopPointedTailProps) {
  return (
    <View
      testID="SpeechBubbleTopPointedTail"
      style={{
        width: 0,
        height: 0,
        borderLeftWidth: width / 2,
        borderRightWidth: width / 2,
        borderBottomWidth: height,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: backgroundColor,
        marginLeft: marginLeft - width / 2,
        marginBottom: -0.5,
      }}
    />
  );
}
