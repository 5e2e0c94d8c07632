import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';

export const TRANSITION_MS = 300;

export interface TransitionOnMountProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called once the children are fully shown. */
  onShown?: () => void;
}

const IS_WEB = Platform.OS === 'web';

/** Fades its children in once, when it mounts. */
export function TransitionOnMount(props: TransitionOnMountProps) {
  return IS_WEB ? <CssFadeIn {...props} /> : <AnimatedFadeIn {...props} />;
}

function AnimatedFadeIn({ style, children, onShown }: TransitionOnMountProps) {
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

// In the browser the fade is a CSS animation: a JS-driven one draws the view again on every
// frame, which on the splash is every frame of start-up's busiest 300 ms.
function CssFadeIn({ style, children, onShown }: TransitionOnMountProps) {
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    const timer = setTimeout(() => shown.current?.(), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={[webStyles.fadeIn, style]}>{children}</View>;
}

// RN-web turns these into a @keyframes rule; React Native's own types do not list them
const webStyles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${TRANSITION_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});
