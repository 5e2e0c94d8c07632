/*
 * Draws pulsing grey placeholder blocks. Each exported component only picks a shape and passes it
 * to the private Skeleton, which renders one animated view. The grey fill and the looping opacity
 * come from useSkeletonAnimation, which is exported so that other views can pulse the same way.
 */
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { type OpacityLoop, useLoopingOpacity } from '../theme';

const PULSE_MS = 800;
export const SKELETON_COLOR = '#E2E2E2';

const PULSE: OpacityLoop = { from: 1, to: 0.4, halfMs: PULSE_MS };
const fill = { backgroundColor: SKELETON_COLOR };

/** A pulse of its own for each skeleton: full opacity down to 0.4 and back, without end. */
export function useSkeletonAnimation(): StyleProp<Animated.WithAnimatedObject<ViewStyle>> {
  const pulse = useLoopingOpacity(PULSE);
  return [fill, pulse];
}

export interface SkeletonProps {
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Skeleton({ shape, style, testID }: { shape: ViewStyle } & SkeletonProps) {
  const pulse = useSkeletonAnimation();
  // Later styles win: a caller's style can change the size, radius or grey, and an opacity in it
  // would replace the pulse.
  return <Animated.View testID={testID} style={[shape, pulse, style]} />;
}

export function SkeletonUI({
  width,
  height,
  style,
  testID,
}: SkeletonProps & { height?: DimensionValue }) {
  return <Skeleton shape={{ width, height, borderRadius: 4 }} style={style} testID={testID} />;
}

export function SkeletonText({ width, style, testID }: SkeletonProps) {
  return <Skeleton shape={{ width, height: 16, borderRadius: 4 }} style={style} testID={testID} />;
}

export function SkeletonImage({ style, testID }: Omit<SkeletonProps, 'width'>) {
  return (
    <Skeleton shape={{ width: 108, height: 72, borderRadius: 4 }} style={style} testID={testID} />
  );
}

export function SkeletonBadge({ width, style, testID }: SkeletonProps) {
  // The radius is half the height (36 / 2 = 18), which makes the ends round; change both together.
  return <Skeleton shape={{ width, height: 36, borderRadius: 18 }} style={style} testID={testID} />;
}
