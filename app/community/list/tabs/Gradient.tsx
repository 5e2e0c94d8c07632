/*
 * Lays a white fade over one edge of a sideways list, hinting that more lies beyond it. The
 * direction picks both the gradient's axis and the edge, while visibility only animates the
 * opacity.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { type GradientPoint, LinearGradient } from '#/platform/linearGradient';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';

export type GradientDirection =
  '오른쪽에서 시작' | '왼쪽에서 시작' | { start: GradientPoint; end: GradientPoint };

/**
 * Colours and stops pair up by position and must stay equal in length: of the 56 width, the first
 * 30 percent, about 17, is solid white, and the rest thins out to clear.
 */
const COLORS = ['rgba(255,255,255,1)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)'] as const;
const STOPS = [0, 0.3, 1] as const;
const useNativeDriver = NATIVE_DRIVER;

function points(direction: GradientDirection): { start: GradientPoint; end: GradientPoint } {
  if (direction === '오른쪽에서 시작') return { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };
  if (direction === '왼쪽에서 시작') return { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
  return direction;
}

/** A white fade over the edge of a horizontal list; touches pass through it. */
export function Gradient({
  direction,
  additionalStyle,
  visible = true,
}: {
  direction: GradientDirection;
  additionalStyle?: ViewStyle;
  /** false fades it out; it stays laid over the edge, passing touches through */
  visible?: boolean;
}) {
  // Starts at 0, so a fade that is visible from the start still eases in on mount.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 200, useNativeDriver }).start();
  }, [opacity, visible]);
  const { start, end } = points(direction);
  // Custom points also land on the right edge; additionalStyle comes last in the style list and
  // can override that.
  const edge = direction === '왼쪽에서 시작' ? styles.left : styles.right;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, edge, { opacity }, additionalStyle]}
      testID={visible ? 'TopicTabGradient' : undefined}
    >
      <LinearGradient
        colors={COLORS}
        locations={STOPS}
        start={start}
        end={end}
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, width: 56, zIndex: 1 },
  right: { right: 0 },
  left: { left: 0 },
  fill: { flex: 1 },
});
