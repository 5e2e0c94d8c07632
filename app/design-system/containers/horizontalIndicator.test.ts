/*
 * Pins the arithmetic of the scroll indicator with round numbers: bar width, bar offset and the
 * overflow test.
 */
import { describe, expect, it } from 'vitest';
import {
  flexibleIndicatorWidth,
  hasHorizontalOverflow,
  indicatorLeft,
} from './horizontalIndicator';

describe('custom horizontal indicator', () => {
  it('sizes the bar by the visible share of the content', () => {
    // 300 * 300 / 900: a third of the content is visible, so the bar takes a third of the track.
    expect(flexibleIndicatorWidth(300, 900)).toBe(100);
  });

  it('puts the bar at the start, the middle and flush right at the end', () => {
    // view 300, content 900, track 300, bar 100: 600 to scroll, 200 for the bar to travel.
    expect(indicatorLeft(0, 900, 300, 300, 100)).toBe(0);
    expect(indicatorLeft(300, 900, 300, 300, 100)).toBeCloseTo(100);
    const end = indicatorLeft(600, 900, 300, 300, 100);
    expect(end + 100).toBeCloseTo(300);
  });

  it('never divides by nothing to scroll', () => {
    // Content as wide as the view leaves 0 to scroll; without the early return this would be
    // Infinity times 0, which is NaN.
    expect(indicatorLeft(10, 300, 300, 300, 300)).toBe(0);
  });

  it.each([
    [300, 300, false],
    [200, 300, false],
    [301, 300, true],
  ])('content %d in a view of %d overflows: %s', (content, view, expected) => {
    expect(hasHorizontalOverflow(content, view)).toBe(expected);
  });
});
