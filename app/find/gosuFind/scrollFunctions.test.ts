/*
 * Checks how the collapsing header answers a run of scroll offsets: when it hides, when it returns
 * and when it stays put. One helper feeds the offsets to the scroll handler and replaces each
 * slide by its end position, so the table cases can compare the final state and the remembered
 * offset. The other tests call the handler and the reset directly on positions set by hand.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  gosuListOnScrollEvent,
  headerPositionReset,
  type ScrollHeaderState,
} from './scrollFunctions.ts';

/**
 * The cast reaches a getter that the public typing of Animated.Value leaves out.
 */
const currentOffset = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

/** A header of height 120 after a run of offsets; the slides finish at once. */
function scrollThrough(offsets: number[], start: { y: number; state: ScrollHeaderState }) {
  const headerOffsetY = new Animated.Value(start.y);
  const scrollHeaderState = { current: start.state };
  // The first offset only seeds the previous position, so [100, 130] makes one handler call with a
  // move of 30.
  const previousOffsetY = { current: offsets[0] ?? 0 };
  const seen: number[] = [];
  for (const offsetY of offsets.slice(1)) {
    gosuListOnScrollEvent({
      offsetY,
      previousOffsetY,
      headerOffsetY,
      collapsibleViewHeight: 120,
      scrollHeaderState,
    });
    // jump to where the slide ends, as a finished animation would
    headerOffsetY.setValue(scrollHeaderState.current === 'UP' ? -120 : 0);
    seen.push(currentOffset(headerOffsetY));
  }
  return { state: scrollHeaderState.current, seen, previous: previousOffsetY.current };
}

describe('the header on scroll', () => {
  // With a height of 120, offset 130 is far enough down to hide the header, while the move of 50
  // to offset 100 is not.
  it.each([
    ['a move down past its height hides it', [100, 130], { y: 0, state: 'DOWN' }, 'UP'],
    ['a move of 2 changes nothing', [130, 128], { y: -120, state: 'UP' }, 'UP'],
    ['a move up of 10 shows it again', [130, 120], { y: -120, state: 'UP' }, 'DOWN'],
    ['the top shows it whatever the move', [2, 0], { y: -120, state: 'UP' }, 'DOWN'],
    ['a move down above its height keeps it', [50, 100], { y: 0, state: 'DOWN' }, 'DOWN'],
  ] as const)('%s', (_name, offsets, start, state) => {
    const result = scrollThrough([...offsets], { ...start });
    expect(result.state).toBe(state);
    expect(result.previous).toBe(offsets[offsets.length - 1]);
  });

  it('starts no slide while one is under way', () => {
    // -60 is neither 0 nor -120, the two resting positions a slide may start from, so even offset
    // 0 must change nothing.
    const headerOffsetY = new Animated.Value(-60);
    const scrollHeaderState = { current: 'UP' as ScrollHeaderState };
    gosuListOnScrollEvent({
      offsetY: 0,
      previousOffsetY: { current: 200 },
      headerOffsetY,
      collapsibleViewHeight: 120,
      scrollHeaderState,
    });
    expect(scrollHeaderState.current).toBe('UP');
    expect(currentOffset(headerOffsetY)).toBe(-60);
  });

  it('a reset brings a hidden header back and leaves a shown one alone', () => {
    const hidden = new Animated.Value(-120);
    const hiddenState = { current: 'UP' as ScrollHeaderState };
    headerPositionReset(hidden, hiddenState);
    expect(hiddenState.current).toBe('DOWN');
    const shown = new Animated.Value(0);
    const shownState = { current: 'DOWN' as ScrollHeaderState };
    // 5 is off the resting position on purpose: a slide to 0 would move it, so an unchanged 5
    // shows the early return.
    shown.setValue(5);
    headerPositionReset(shown, shownState);
    // no animation was started towards 0
    expect(currentOffset(shown)).toBe(5);
  });
});
