/*
 * Checks the scroll fade in two steps: the plain opacity function against a real Animated
 * interpolation, then the hook that turns that opacity into touch handling. The hook tests drive
 * an `Animated.Value` by hand in place of a list, and read `result.current` after each move.
 */
import { act, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fadeOpacityAt, type ScrollFade, useFadedPointerEvents } from './ScrollFadeView.tsx';

const FADE_OUT: ScrollFade = { inputRange: [20, 100], outputRange: [1, 0] };
/**
 * The repeated 50 makes a segment of no width, which the search for a segment must get past
 * without dividing by zero. Offset 85 lies halfway from 50 to 120, so it gives 0.5.
 */
const FADE_IN_OUT: ScrollFade = { inputRange: [0, 50, 50, 120], outputRange: [0, 1, 1, 0] };

// the animated node's current value is internal
type Readable = { __getValue(): number };
const animatedAt = (fade: ScrollFade, offset: number): number =>
  (
    new Animated.Value(offset).interpolate({
      inputRange: [...fade.inputRange],
      outputRange: [...fade.outputRange],
      extrapolate: 'clamp',
    }) as unknown as Readable
  ).__getValue();

describe('the opacity of a scroll fade', () => {
  // Offsets lie before, on, between and after the stops, so both clamped ends and the joins are
  // compared.
  it.each([
    [FADE_OUT, [-40, 0, 20, 21, 60, 99.9, 100, 400]],
    [FADE_IN_OUT, [-1, 0, 25, 50, 85, 120, 500]],
  ])('is the clamped interpolation the view draws (%o)', (fade, offsets) => {
    for (const offset of offsets) {
      expect(fadeOpacityAt(fade, offset)).toBeCloseTo(animatedAt(fade, offset));
    }
  });
});

describe('the touches of a faded view', () => {
  it('stop at zero opacity and come back as it shows again', () => {
    const scroll = new Animated.Value(0);
    const { result } = renderHook(() => useFadedPointerEvents(scroll, FADE_OUT));
    expect(result.current).toBe('auto');
    // all but faded is still seen, and takes its taps
    act(() => scroll.setValue(99));
    expect(result.current).toBe('auto');
    // The listener sets React state from inside `setValue`, hence the `act`. At 99 the opacity was
    // 1 - 79/80 = 0.0125, still above zero; at 100 it is exactly 0.
    act(() => scroll.setValue(100));
    expect(result.current).toBe('none');
    act(() => scroll.setValue(300));
    expect(result.current).toBe('none');
    act(() => scroll.setValue(60));
    expect(result.current).toBe('auto');
  });

  it('start from where the list already stands', () => {
    // No scroll event follows the mount here, so the hook must read the current value itself; a
    // listener alone would leave the view at "auto".
    const scroll = new Animated.Value(250);
    const { result } = renderHook(() => useFadedPointerEvents(scroll, FADE_OUT));
    expect(result.current).toBe('none');
  });
});
