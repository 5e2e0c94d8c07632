/*
 * Draws a horizontal bar whose filled part glides to the newest progress value within 100 ms. The
 * incoming number is first forced into the range 0 to 1, and that one share drives both the
 * animation and the percentage given to accessibility services.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1 */
  progress: number;
  color: string;
  trackColor: string;
  testID?: string;
}

/** A full-width bar 6 high with rounded ends; the fill follows `progress`. */
export function ProgressBar({ progress, color, trackColor, testID }: ProgressBarProps) {
  // NaN and both infinities count as 0; otherwise 1.4 becomes 1 and -0.2 becomes 0.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  // The ref keeps one animated value across renders, so a new share continues from the current
  // width.
  const fill = useRef(new Animated.Value(share)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(fill, { toValue: share, duration: 100, useNativeDriver: false }).start();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: 6, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 6 },
});
