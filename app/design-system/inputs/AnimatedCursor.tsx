import { Animated, StyleSheet } from 'react-native';
import { Color, type OpacityLoop, useLoopingOpacity } from '../theme';

const BLINK_MS = 400;

const BLINK: OpacityLoop = { from: 1, to: 0.05, halfMs: BLINK_MS };

/** A blinking text cursor at the right edge of its container, while focused; else nothing. */
export function AnimatedCursor({ focused }: { focused: boolean }) {
  const blink = useLoopingOpacity(BLINK, focused);
  if (!focused) return null;
  return <Animated.View testID="AnimatedCursor" style={[styles.cursor, blink]} />;
}

const styles = StyleSheet.create({
  cursor: { width: 2, alignSelf: 'stretch', backgroundColor: Color.Teal500 },
});
