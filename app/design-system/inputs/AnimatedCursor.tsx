import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import { Color } from '../theme';

const BLINK_MS = 400;

/** A blinking text cursor at the right edge of its container, while focused; else nothing. */
export function AnimatedCursor({ focused }: { focused: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!focused) return;
    // the browser has no native animation driver
    const useNativeDriver = NATIVE_DRIVER;
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: BLINK_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.05, duration: BLINK_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [focused, opacity]);
  if (!focused) return null;
  return <Animated.View testID="AnimatedCursor" style={[styles.cursor, { opacity }]} />;
}

const styles = StyleSheet.create({
  cursor: { width: 2, alignSelf: 'stretch', backgroundColor: Color.Teal500 },
});
