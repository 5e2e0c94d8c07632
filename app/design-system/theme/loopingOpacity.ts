import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';

/** From `from` to `to` in `halfMs`, back in as long, without end. */
export interface OpacityLoop {
  from: number;
  to: number;
  halfMs: number;
}

const IS_WEB = Platform.OS === 'web';
const webStyles = new Map<string, ViewStyle>();

// RN-web turns these into a @keyframes rule; React Native's own types do not list them
function webLoopStyle({ from, to, halfMs }: OpacityLoop): ViewStyle {
  const key = `${from}:${to}:${halfMs}`;
  const known = webStyles.get(key);
  if (known) return known;
  const css = {
    animationKeyframes: [
      { '0%': { opacity: from }, '50%': { opacity: to }, '100%': { opacity: from } },
    ],
    animationDuration: `${halfMs * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  const style = StyleSheet.create({ loop: css }).loop;
  webStyles.set(key, style);
  return style;
}

/**
 * The style of an endless opacity loop, for an `Animated.View`. In the browser the loop is a
 * CSS animation: a JS-driven one draws the component again on every frame, and that stream of
 * updates keeps interrupting the renders waiting behind it, so a screen that loads behind a
 * pulsing skeleton could stay on the skeleton for as long as it pulses.
 */
export function useLoopingOpacity(
  loop: OpacityLoop,
  running = true,
): StyleProp<Animated.WithAnimatedObject<ViewStyle>> {
  const { from, to, halfMs } = loop;
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (IS_WEB || !running) return;
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: halfMs, useNativeDriver: NATIVE_DRIVER });
    const animation = Animated.loop(Animated.sequence([step(1), step(0)]));
    animation.start();
    return () => animation.stop();
  }, [value, halfMs, running]);
  return useMemo(
    () =>
      IS_WEB
        ? webLoopStyle({ from, to, halfMs })
        : { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    [value, from, to, halfMs],
  );
}
