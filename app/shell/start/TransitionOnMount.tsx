import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';

export const TRANSITION_MS = 300;

export interface TransitionOnMountProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called once the children are fully shown. */
  onShown?: () => void;
}

/** Fades its children in once, when it mounts. */
export function TransitionOnMount({ style, children, onShown }: TransitionOnMountProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: TRANSITION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) shown.current?.();
    });
  }, [opacity]);
  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
