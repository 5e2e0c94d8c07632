import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';

const PULSE_MS = 800;
export const SKELETON_COLOR = '#E2E2E2';

/** A pulse of its own for each skeleton: full opacity down to 0.4 and back, without end. */
export function useSkeletonAnimation(): Animated.WithAnimatedObject<ViewStyle> {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver; phones run the pulse off the JS thread.
    const useNativeDriver = NATIVE_DRIVER;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }),
    backgroundColor: SKELETON_COLOR,
  };
}

export interface SkeletonProps {
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Skeleton({ shape, style, testID }: { shape: ViewStyle } & SkeletonProps) {
  const pulse = useSkeletonAnimation();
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
  return <Skeleton shape={{ width, height: 36, borderRadius: 18 }} style={style} testID={testID} />;
}
