import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '../theme';

export const PROGRESS_ANIMATION_MS = 700;

/** A percentage held to 0–100; anything not a number is 0. */
export const clampPercent = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

export interface CompletenessProgressBarProps {
  /** per cent, 0 to 100 */
  completeness: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what the bar measures, for assistive technology */
  accessibilityLabel?: string;
}

/** A grey track with a teal fill that moves from its last value to the new one. */
export function CompletenessProgressBar({
  completeness,
  style,
  testID = 'CompletenessProgressBar',
  accessibilityLabel,
}: CompletenessProgressBarProps) {
  const percent = clampPercent(completeness);
  // the first drawing starts at its value; later values animate from the previous one
  const [fill] = useState(() => new Animated.Value(percent));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(fill, {
      toValue: percent,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, percent]);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[styles.track, style]}
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <Animated.View style={[styles.fill, { width }]} testID={`${testID}-fill`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Color.Grey200,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: Color.Teal500 },
});
