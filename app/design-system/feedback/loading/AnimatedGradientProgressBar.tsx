/*
 * Draws a track whose gradient fill grows to progress times the measured track width. onLayout
 * stores the width, which changes the target and so the identity of animate, and that makes the
 * effect start a new run; changes of progress, duration and easing take the same path. The
 * animated value outlives renders, so a new run starts where the last one stood. With
 * animateOnFocus the same value is emptied on blur and filled again on focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { Color } from '#/design-system/theme';
import { LinearGradient } from '#/platform/linearGradient';

export const DEFAULT_GRADIENT_COLORS: readonly string[] = ['#4cc8e5', Color.Teal500];
const GRADIENT_LOCATIONS = [0, 0.9] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

export interface AnimatedGradientProgressBarProps {
  /** The fraction done, from 0 to 1. */
  progress: number;
  height?: number;
  borderRadius?: number;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  gradientColors?: readonly string[];
  duration?: number;
  /**
   * Pass a stable function: one with a new identity on a render restarts the run with the full
   * duration.
   */
  easing?: EasingFunction;
  /** Fill the bar from empty every time the screen comes back into focus. */
  animateOnFocus?: boolean;
}

/**
 * NaN and both infinities count as no progress; finite values are clamped, so 1.7 gives 1 and -0.3
 * gives 0.
 */
function toFraction(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** Calls back on focus changes; only mounted when asked, so the bar also works outside a navigator. */
function FocusReplay({ onFocusChanged }: { onFocusChanged: (focused: boolean) => void }) {
  useHandleScreenFocusChanged(onFocusChanged);
  return null;
}

/** A track with a gradient fill whose width follows `progress`. */
export function AnimatedGradientProgressBar({
  progress,
  height = 4,
  borderRadius = 4,
  trackColor = Color.Grey200,
  style,
  gradientColors = DEFAULT_GRADIENT_COLORS,
  duration = 500,
  easing = Easing.linear,
  animateOnFocus = false,
}: AnimatedGradientProgressBarProps) {
  // The width is 0 until the first layout event, so the target is 0 as well. At 200 wide, a
  // progress of 0.5 gives a target of 100.
  const [width, setWidth] = useState(0);
  const fill = useRef(new Animated.Value(0)).current;
  const target = width * toFraction(progress);

  const animate = useCallback(() => {
    // Width is a layout value: the JavaScript driver is the only one that may move it.
    Animated.timing(fill, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    }).start();
  }, [fill, target, duration, easing]);

  // The cleanup stops the old run before the next one starts, and on unmount.
  useEffect(() => {
    animate();
    return () => fill.stopAnimation();
  }, [animate, fill]);

  // The ref hands the focus callback the newest animate while the callback keeps its identity; a
  // captured one would fill to an outdated target.
  const animateRef = useRef(animate);
  animateRef.current = animate;
  const onFocusChanged = useCallback(
    (focused: boolean) => {
      if (focused) {
        animateRef.current();
        return;
      }
      fill.stopAnimation();
      fill.setValue(0);
    },
    [fill],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <View
      testID="progress-track"
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: trackColor, height, borderRadius }, style]}
    >
      <Animated.View testID="progress-fill" style={{ width: fill, height }}>
        <LinearGradient
          testID="progress-gradient"
          colors={gradientColors}
          locations={GRADIENT_LOCATIONS}
          start={LEFT}
          end={RIGHT}
          style={[styles.gradient, { height, borderRadius }]}
        />
      </Animated.View>
      {animateOnFocus ? <FocusReplay onFocusChanged={onFocusChanged} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, overflow: 'hidden' },
  gradient: { width: '100%' },
});
