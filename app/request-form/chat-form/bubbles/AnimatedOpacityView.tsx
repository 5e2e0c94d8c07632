import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** The standard ease-in curve. */
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

export interface AnimatedOpacityViewProps {
  children?: ReactNode;
  durationInMilliSec?: number;
  delayMS?: number;
  range?: readonly [number, number];
  animationFinishCallback?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_RANGE = [0, 1] as const;

/**
 * Fades its children between the two values of `range`. The form's fades are part of the
 * conversation's pacing, so they run also when the phone asks for reduced motion.
 */
export function AnimatedOpacityView({
  children,
  durationInMilliSec = 200,
  delayMS = 0,
  range = DEFAULT_RANGE,
  animationFinishCallback,
  style,
  testID,
}: AnimatedOpacityViewProps) {
  const [from, to] = range;
  const opacity = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    opacity.setValue(from);
    const animation = Animated.timing(opacity, {
      toValue: to,
      duration: durationInMilliSec,
      delay: delayMS,
      easing: EASE_IN,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) animationFinishCallback?.();
    });
    return () => animation.stop();
  }, [opacity, from, to, durationInMilliSec, delayMS, animationFinishCallback]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
